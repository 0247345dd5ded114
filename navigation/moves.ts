import { Platform } from 'react-native';

import type { Navigation } from './index';

/** Where a press landed, in the window's coordinates; a key or an assistive action has none. */
export type PressPoint = { readonly x: number; readonly y: number };

/**
 * How long after the press that opened or closed a screen a press at the same place is still the
 * second tap of the same gesture: Android waits 300 ms for a double tap, desktops up to 500 ms.
 */
export const DOUBLE_TAP_MS = 500;

/** How far from the first tap the second tap of a double tap may land (half the shield's side). */
export const DOUBLE_TAP_SLOP = 48;

/** A move whose end is never reported (a phone's transition, a page in the background) is over after this. */
export const MOVE_MAX_MS = 1000;

/** What the guard knows between presses. */
export type MoveState = {
  /** A push or a pop is under way: no press may navigate, wherever it lands. */
  readonly underWay: boolean;
  /** Where the press that navigated landed, while a second tap there is still part of its gesture. */
  readonly tap: PressPoint | undefined;
};

export type Moves = {
  readonly state: () => MoveState;
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Runs `go` (a push or a pop) for a press that landed at `at`, unless another move is under way or
   * the press is the second tap of the one that started the last move. Returns whether it ran.
   */
  readonly run: (navigation: Navigation, go: () => void, at?: PressPoint) => boolean;
};

const IDLE: MoveState = { underWay: false, tap: undefined };

/**
 * Calls `done` once the new screen is shown: on the web after the frame that draws it, on phones when
 * the screen that was pressed reports the end of its transition (covered by the pushed screen, or
 * popped). Returns a cancel.
 */
function whenShown(navigation: Navigation, done: () => void): () => void {
  if (Platform.OS === 'web') {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(done);
    });
    return () => cancelAnimationFrame(frame);
  }
  return navigation.addListener('transitionEnd', done);
}

/** One guard for the one stack: one navigation per press gesture. */
export function createMoves(): Moves {
  let state = IDLE;
  let tapSince = 0;
  const listeners = new Set<() => void>();
  const set = (next: MoveState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const secondTap = (at: PressPoint | undefined, now: number) =>
    state.tap !== undefined &&
    at !== undefined &&
    now - tapSince < DOUBLE_TAP_MS &&
    Math.abs(at.x - state.tap.x) <= DOUBLE_TAP_SLOP &&
    Math.abs(at.y - state.tap.y) <= DOUBLE_TAP_SLOP;

  return {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    run: (navigation, go, at) => {
      const now = Date.now();
      if (state.underWay || secondTap(at, now)) return false;
      tapSince = now;
      set({ underWay: true, tap: at });

      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        cancelShown();
        clearTimeout(cap);
        set({ ...state, underWay: false });
      };
      const cancelShown = whenShown(navigation, end);
      const cap = setTimeout(end, MOVE_MAX_MS);
      if (at !== undefined) {
        setTimeout(() => {
          if (tapSince === now) set({ ...state, tap: undefined });
        }, DOUBLE_TAP_MS);
      }
      go();
      return true;
    },
  };
}
