import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// On phones a modal is a window of its own, which readers and keys stay in; on the web it is drawn
// outside the app's root, whose screens stay readable and focusable unless hidden.
// Dialogs shown now: while there is one, the app's root is hidden.
let shownNow = 0;
// Dialogs shown and not yet gone (a closed one fades out, then hands focus back to where it was).
let present = 0;
// What waits for the last dialog to be gone (a screen's move of focus to its heading).
const waiting = new Set<() => void>();

function hideApp(hidden: boolean) {
  const root = document.getElementById('root');
  if (root === null) return;
  root.inert = hidden;
  if (hidden) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/** Runs `run` now if no dialog is over the app, or else once the last one is gone. Returns its cancel. */
export function whenAppInReach(run: () => void): () => void {
  if (present === 0) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

/**
 * While a modal dialog is shown, everything behind it is out of the reader's and the keyboard's reach.
 * Returns what the modal calls once it is gone (its `onDismiss`), after it has handed focus back:
 * what waited for the app to be in reach runs then, so a screen's heading that could not take focus
 * while the dialog was over it takes it last.
 */
export function useHiddenBehind(shown: boolean): () => void {
  const isPresent = useRef(false);
  const gone = useCallback(() => {
    if (!isPresent.current) return;
    isPresent.current = false;
    present -= 1;
    if (present > 0) return;
    for (const run of Array.from(waiting)) {
      waiting.delete(run);
      run();
    }
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown) return undefined;
    if (!isPresent.current) {
      isPresent.current = true;
      present += 1;
    }
    shownNow += 1;
    hideApp(true);
    return () => {
      shownNow -= 1;
      if (shownNow === 0) hideApp(false);
    };
  }, [shown]);
  // A dialog taken away before it could fade out is gone too.
  useEffect(() => gone, [gone]);
  return gone;
}
