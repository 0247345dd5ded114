import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { ArrivalScope } from '../components/arrival';
import type { RootStackParamList, RouteName } from '../navigation';
import { BenchFloor } from './BenchFloor';
import { BENCH_FLOOR_ROUTE } from './benchFloorRoute';
import { lazyComponent, preloadAll } from './lazyComponent';
import { type RouteEntry, routeNames, routes } from './routes';

/** The one renderer of the sheets, in a bundle of its own like the subsystems' screens. */
const Sheet = lazyComponent(() => import('../components/sheet/Sheet'), 'Sheet');

const Stack = createNativeStackNavigator<RootStackParamList>();

const options = { headerShown: false } as const;

/** The screen a route shows; a sheet's is the one renderer given that sheet. */
function screenOf(entry: RouteEntry): ComponentType {
  if (typeof entry === 'function') return entry;
  if ('screen' in entry) return entry.screen;
  return function SheetScreen() {
    return <Sheet sheet={entry} />;
  };
}

/** A route's screen, which takes the reader's focus to its main heading each time it is shown. */
function arriving(Screen: ComponentType): ComponentType {
  return function Arriving() {
    return (
      <ArrivalScope>
        <Screen />
      </ArrivalScope>
    );
  };
}

/** Each route's screen, made once. */
const screens = routeNames.map((name) => ({ name, component: arriving(screenOf(routes[name])) }));

/** The benchmark's empty screen, in its build only, drawn as every route's screen is. */
const benchFloor = arriving(BenchFloor);

/** The one native stack, built from the route registry. */
export function Routers() {
  // The splash's three seconds fetch every other bundle, so no screen waits for its code.
  useEffect(() => {
    void preloadAll();
  }, []);
  return (
    <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={options}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {BENCH_FLOOR_ROUTE === null ? null : (
        <Stack.Screen name={BENCH_FLOOR_ROUTE as RouteName} component={benchFloor} options={options} />
      )}
    </Stack.Navigator>
  );
}
