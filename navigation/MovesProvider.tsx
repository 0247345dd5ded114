import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type Navigation,
  open,
  type ParamRouteName,
  type PlainRouteName,
  type RootStackParamList,
} from './index';
import { createMoves, DOUBLE_TAP_SLOP, type MoveState, type Moves, type PressPoint } from './moves';

const MovesContext = createContext<Moves | undefined>(undefined);

/**
 * The one guard of the app's stack, and what it lays over the app: while a push or a pop is under
 * way, a shield over the whole window; then, for as long as a second tap belongs to the gesture,
 * one over the place the press landed, so that tap finds nothing on the new screen.
 */
export function MovesProvider({ children }: { children: ReactNode }) {
  const [moves] = useState(createMoves);
  const state = useSyncExternalStore(moves.subscribe, moves.state);
  return (
    <MovesContext.Provider value={moves}>
      {children}
      {shield(state)}
    </MovesContext.Provider>
  );
}

function shield({ underWay, tap }: MoveState) {
  if (underWay) return <View aria-hidden style={styles.window} />;
  if (tap === undefined) return null;
  const place = { left: tap.x - DOUBLE_TAP_SLOP, top: tap.y - DOUBLE_TAP_SLOP };
  return <View aria-hidden style={[styles.spot, place]} />;
}

/** The moves a press makes: each is one navigation per press gesture (see createMoves). */
export type Move = {
  readonly open: (route: PlainRouteName, at?: PressPoint) => void;
  readonly openWith: <R extends ParamRouteName>(
    route: R,
    params: RootStackParamList[R],
    at?: PressPoint,
  ) => void;
  readonly back: (at?: PressPoint) => void;
};

/**
 * The moves for a press on the current screen. Outside MovesProvider (a screen rendered on its own
 * in a test) they navigate at once.
 */
export function useMove(): Move {
  const navigation = useNavigation<Navigation>();
  const moves = useContext(MovesContext);
  return useMemo(() => {
    const run = (go: () => void, at?: PressPoint) => {
      if (moves) moves.run(navigation, go, at);
      else go();
    };
    return {
      open: (route, at) => run(() => open(navigation, route), at),
      openWith: (route, params, at) =>
        run(() => (navigation.navigate as (name: ParamRouteName, p: object) => void)(route, params), at),
      back: (at) => run(() => navigation.goBack(), at),
    };
  }, [navigation, moves]);
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  spot: { position: 'absolute', width: 2 * DOUBLE_TAP_SLOP, height: 2 * DOUBLE_TAP_SLOP, zIndex: 1000 },
});
