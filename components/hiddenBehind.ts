import { useEffect } from 'react';
import { Platform } from 'react-native';

// Dialogs open now. On phones a modal is a window of its own, which readers and keys stay in; on the
// web it is drawn outside the app's root, whose screens stay readable and focusable unless hidden.
let open = 0;

function hideApp(hidden: boolean) {
  const root = document.getElementById('root');
  if (root === null) return;
  root.inert = hidden;
  if (hidden) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/** While a modal dialog is open, everything behind it is out of the reader's and the keyboard's reach. */
export function useHiddenBehind(shown: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown) return undefined;
    open += 1;
    hideApp(true);
    return () => {
      open -= 1;
      if (open === 0) hideApp(false);
    };
  }, [shown]);
}
