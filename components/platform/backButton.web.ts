import { useEffect } from 'react';

import type { BackButton, BackButtonModule, BackPressHandler } from './backButton.shared';

// In the browser, Back is the hardware back button. While the app runs it keeps one history entry
// of its own, the guard, above the entry it was loaded in. A Back press lands on that load entry:
// the guard is put back at once (which also drops the Forward entry, so Forward does nothing) and
// the handlers are asked, newest first, as on a phone; with none handling it, the app is left.
// Nothing else in the app touches the history: in-app navigation stays inside the page.

const MARK = 'quorvia';

/** The app's own entries; `first` when no page comes before the app in this window. */
type Entry = { [MARK]: 'start' | 'guard'; first: boolean };

const handlers: BackPressHandler[] = [];
let armed = false;
let leaving = false;

function ownEntry(state: unknown): Entry | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'start' || mark === 'guard' ? (state as Entry) : null;
}

function guard(first: boolean): Entry {
  return { [MARK]: 'guard', first };
}

/** Puts the guard above the load entry, once per page; a reload finds it already there. */
function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  const current = ownEntry(window.history.state);
  if (current?.[MARK] !== 'guard') {
    const first = current ? current.first : window.history.length === 1;
    window.history.replaceState({ [MARK]: 'start', first } satisfies Entry, '');
    window.history.pushState(guard(first), '');
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
}

function onPopState(): void {
  if (leaving) return;
  const landed = ownEntry(window.history.state);
  // Only a landing on the load entry is a Back press; any other move within the page is not.
  if (landed?.[MARK] !== 'start') return;
  window.history.pushState(guard(landed.first), '');
  press();
}

/** Asks the handlers, newest first, as the platform does; the first that handles the press ends it. */
function press(): void {
  const asked = [...handlers].reverse();
  for (const handler of asked) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}

/**
 * Leaves the app, by the kind of window it runs in:
 * - a window a script opened: the browser lets the app close it, and it closes;
 * - a tab or window with a page before the app: it goes back past the app's own entries to that page;
 * - a window that started at the app (an installed app's window, a tab opened at the app's address):
 *   there is no page before it, and the browser lets a script close only a window that holds a single
 *   entry, which the app's own entry ends, so the window stays open and the app gives way to an empty page.
 */
function exitApp(): void {
  if (leaving || typeof window === 'undefined') return;
  leaving = true;
  window.close();
  if (window.closed) return;
  const current = ownEntry(window.history.state);
  if (current && !current.first) {
    window.history.go(current[MARK] === 'guard' ? -2 : -1);
  } else {
    window.location.replace('about:blank');
  }
}

/** Coming back to a page kept by the browser after the app was left is a new start, at the splash. */
function onPageShow(event: PageTransitionEvent): void {
  if (event.persisted && leaving) window.location.reload();
}

function addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
  arm();
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

export const BackHandler: BackButton = { addEventListener, exitApp };

/** The stack's own handling, as React Navigation installs it on phones: back one screen when there is one. */
export const useStackBackButton: BackButtonModule['useStackBackButton'] = (stack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const navigation = stack.current;
      if (navigation?.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [stack]);
};
