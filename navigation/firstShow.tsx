import { createContext, useContext } from 'react';

/** What a screen does when it is first shown; it may return what undoes it when the screen ends. */
export type OnFirstShow = () => (() => void) | void;

/** Runs `start` when the screen is first shown (at once if it is); returns what cancels or undoes it. */
export type WhenFirstShown = (start: OnFirstShow) => () => void;

const atOnce: WhenFirstShown = (start) => start() ?? (() => undefined);

/**
 * The first show of the screen around it. A screen that is on screen as soon as it is drawn needs
 * no provider: its effects start at once. A screen drawn ahead (`app/Routers.tsx`) starts them
 * when it is first shown.
 */
export const FirstShowContext = createContext<WhenFirstShown>(atOnce);

/** The first show of the current screen, for the effects that belong to a shown screen only. */
export function useWhenFirstShown(): WhenFirstShown {
  return useContext(FirstShowContext);
}

/** A first show that has not come yet: `whenShown` waits for `show()`, which comes once. */
export function createFirstShow(): { readonly whenShown: WhenFirstShown; readonly show: () => void } {
  let shown = false;
  const waiting = new Set<OnFirstShow>();
  const undo = new Map<OnFirstShow, () => void>();
  const run = (start: OnFirstShow) => {
    const done = start();
    if (done) undo.set(start, done);
  };
  return {
    whenShown: (start) => {
      if (shown) run(start);
      else waiting.add(start);
      return () => {
        waiting.delete(start);
        undo.get(start)?.();
        undo.delete(start);
      };
    },
    show: () => {
      if (shown) return;
      shown = true;
      for (const start of [...waiting]) run(start);
      waiting.clear();
    },
  };
}
