import {
  CommonActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Navigation, RootStackParamList, RouteName } from './index';

/** A screen that a shown screen may open next, with the parameter it is drawn with. */
export type Ahead = {
  readonly [R in RouteName]: { readonly name: R; readonly params?: RootStackParamList[R] };
}[RouteName];

/** Each screen drawn ahead, by the screen that draws it (its opener). */
export type DrawnAheadBy = Partial<Record<RouteName, RouteName>>;

/** Runs `run` when the main thread is next idle; returns its cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * While the screen is shown, draws ahead (hidden, not in the stack) the screens it opens, one in
 * each idle moment, so that a press on it only shows what is already drawn. A screen opened and
 * closed again is drawn ahead again once its opener is back on screen. The stack takes a screen
 * drawn ahead in place of a new one, with the parameter the press opens it with.
 */
export function useDrawAhead(ahead: readonly Ahead[]): void {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(
    useCallback(() => {
      let cancel = whenIdle(function next() {
        const state = navigation.getState();
        if (state === undefined) return;
        const there = new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.name));
        const missing = ahead.find((screen) => !there.has(screen.name));
        if (missing === undefined) return;
        navigation.dispatch(CommonActions.preload(missing.name, missing.params));
        cancel = whenIdle(next);
      });
      return () => cancel();
    }, [navigation, ahead]),
  );
}

type StackState = StackNavigationState<RootStackParamList>;

/** The stack's state without the screens drawn ahead by a screen no longer in it. */
export function withoutOrphans(state: StackState, drawnBy: DrawnAheadBy): StackState {
  const inStack = new Set(state.routes.map((route) => route.name));
  const kept = state.preloadedRoutes.filter((route) => {
    const opener = drawnBy[route.name];
    return opener === undefined || inStack.has(opener);
  });
  return kept.length === state.preloadedRoutes.length ? state : { ...state, preloadedRoutes: kept };
}

/**
 * The stack's state with its screens drawn ahead in a steady order: those of the opener highest in
 * the stack first, each opener's in the order they were drawn. The phones' stack draws them after
 * its own screens, in this order, and a push of one moves those that stood before it; so what a
 * screen low in the stack drew ahead (the Dashboard's sheet) stands after what the screens above it
 * drew, and their pushes do not move it. (The web's stack view keeps each screen where it first
 * stood in the page, whatever this order: patches/.)
 */
export function inPageOrder(state: StackState, drawnBy: DrawnAheadBy): StackState {
  const depth = new Map(state.routes.map((route, index) => [route.name, index]));
  const depthOf = (name: RouteName) => {
    const opener = drawnBy[name];
    return opener === undefined ? -1 : (depth.get(opener) ?? -1);
  };
  const ordered = [...state.preloadedRoutes].sort((a, b) => depthOf(b.name) - depthOf(a.name));
  return ordered.every((route, index) => route === state.preloadedRoutes[index])
    ? state
    : { ...state, preloadedRoutes: ordered };
}

/**
 * The stack's router for screens drawn ahead: one goes with the screen that drew it, when the opener
 * leaves the stack, in the same change; and they stay in the order the page keeps them.
 */
export function drawnAheadRouter(drawnBy: DrawnAheadBy) {
  return function router<Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> {
    return {
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        return next !== null && 'preloadedRoutes' in next
          ? inPageOrder(withoutOrphans(next as StackState, drawnBy), drawnBy)
          : next;
      },
    };
  };
}
