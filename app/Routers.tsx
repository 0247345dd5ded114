import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Sheet } from '../components/sheet/Sheet';
import type { RootStackParamList } from '../navigation';
import { type RouteEntry, routeNames, routes } from './routes';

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

/** Each route's screen, made once. */
const screens = routeNames.map((name) => ({ name, component: screenOf(routes[name]) }));

/** The one native stack, built from the route registry. */
export function Routers() {
  return (
    <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={options}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
