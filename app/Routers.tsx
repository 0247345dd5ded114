import { CommonActions, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { ArrivalScope } from '../components/arrival';
import { LaidOutAhead } from '../components/platform/LaidOutAhead';
import type { RootStackParamList, RouteName } from '../navigation';
import { type Ahead, drawnAheadRouter, useDrawAhead } from '../navigation/drawAhead';
import { createFirstShow, FirstShowContext } from '../navigation/firstShow';
import { BENCH_FLOOR } from './benchFloor';
import { ErrorBoundary, SCREEN_FAILED } from './ErrorBoundary';
import { lazyComponent, preloadAll } from './lazyComponent';
import { DRAWN_AHEAD_BY, DRAWS_AHEAD, type RouteEntry, routeNames, routes } from './routes';
import { ScreenTrouble } from './ScreenTrouble';

/** The one renderer of the sheets, in a bundle of its own like the subsystems' screens. */
const Sheet = lazyComponent(() => import('../components/sheet/Sheet'), 'Sheet');

const Stack = createNativeStackNavigator<RootStackParamList>();

const options = { headerShown: false } as const;

/** The screen a route shows; a sheet's is the one renderer given that sheet. */
function screenOf(entry: RouteEntry): ComponentType {
  if (typeof entry === 'function') return entry;
  return function SheetScreen() {
    return <Sheet sheet={entry} />;
  };
}

/**
 * A route's screen, which takes the reader's focus to its main heading each time it is shown; a
 * screen that fails to draw says so in its place, over the screens beneath it, which go on.
 */
function arriving(name: string, Screen: ComponentType): ComponentType {
  const fallback = <ScreenTrouble message={SCREEN_FAILED} />;
  return function Arriving() {
    return (
      <ErrorBoundary what={`la pantalla ${name}`} fallback={fallback}>
        <ArrivalScope>
          <Screen />
        </ArrivalScope>
      </ErrorBoundary>
    );
  };
}

/** A screen that, while it shows, draws beneath itself the screens it opens (its declared `drawsAhead`). */
export function drawingAhead(Screen: ComponentType, ahead: readonly Ahead[]): ComponentType {
  return function DrawingAhead() {
    useDrawAhead(ahead);
    return <Screen />;
  };
}

/**
 * The screen the splash opens is drawn while the splash shows, hidden beneath it, so that it takes a
 * press from the frame it appears in. Drawn is all it does until then: its effects (Home's consent
 * read, its notice, its back handler, the reader's focus) start when it is first shown, in the same
 * commit that shows it.
 */
const DRAWN_AHEAD: RouteName = 'Home';

/**
 * What draws it: sent to the stack once it is ready, while the splash shows. Home is preloaded: not in
 * the stack, so Back on the splash still closes the app. (Sent rather than put in the first state,
 * so that the stack's first change runs here and not at the end of the splash.)
 */
export const DRAW_AHEAD = CommonActions.preload(DRAWN_AHEAD);

/** A screen drawn ahead: drawn hidden, its first-show effects held until it is first focused. */
function drawnAhead(Screen: ComponentType): ComponentType {
  return function DrawnAhead() {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    const [firstShow] = useState(createFirstShow);
    useEffect(() => {
      if (shown) firstShow.show();
    }, [shown, firstShow]);
    // One element for the screen's whole life: a change of focus redraws none of it.
    const [content] = useState(() => <Screen />);
    return (
      <LaidOutAhead shown={shown}>
        <FirstShowContext.Provider value={firstShow.whenShown}>{content}</FirstShowContext.Provider>
      </LaidOutAhead>
    );
  };
}

/**
 * The routes whose screens may be drawn ahead: Home beneath the splash, and those a screen draws
 * beneath itself (`DRAWN_AHEAD_BY`). Opened without having been drawn ahead, one is drawn at once.
 */
const mayBeDrawnAhead = (name: RouteName) => name === DRAWN_AHEAD || DRAWN_AHEAD_BY[name] !== undefined;

/** The stack's router: a screen drawn ahead goes with the screen that drew it. */
const router = drawnAheadRouter(DRAWN_AHEAD_BY);

/** Each route's screen, made once. */
const screens = routeNames.map((name) => {
  const ahead = DRAWS_AHEAD[name];
  const shown = arriving(name, screenOf(routes[name]));
  const component = ahead === undefined ? shown : drawingAhead(shown, ahead);
  return { name, component: mayBeDrawnAhead(name) ? drawnAhead(component) : component };
});

/** The benchmark's empty screen, in its build only, drawn as every route's screen is. */
const benchFloor = BENCH_FLOOR && {
  name: BENCH_FLOOR.name,
  component: arriving(BENCH_FLOOR.name, BENCH_FLOOR.screen),
};

/** The one native stack, built from the route registry. */
export function Routers() {
  // The splash's three seconds fetch every other bundle, so no screen waits for its code.
  useEffect(() => {
    void preloadAll();
  }, []);
  return (
    <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={options} UNSTABLE_router={router}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {benchFloor === null ? null : (
        <Stack.Screen
          name={benchFloor.name as RouteName}
          component={benchFloor.component}
          options={options}
        />
      )}
    </Stack.Navigator>
  );
}
