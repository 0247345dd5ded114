import { useSyncExternalStore } from 'react';

import type { AlertApi, AlertButton, AlertModule } from './alert.shared';
import { AlertDialog } from './AlertDialog.web';

// In the browser the platform's Alert draws nothing, so the app draws its alerts itself: the
// alert is kept here and the host at the root shows it as a modal dialog.

type Shown = { key: number; title: string; message?: string; buttons: AlertButton[] };

let shown: Shown | null = null;
let count = 0;
const listeners = new Set<() => void>();

function show(next: Shown | null): void {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Alert: AlertApi = {
  // An alert closes only by its buttons (Escape is its cancel button), whatever `cancelable` says.
  alert: (title, message, buttons) => {
    // One alert at a time: one asked for while another is open is not stacked on it.
    if (shown) return;
    count += 1;
    show({ key: count, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
};

export const AlertHost: AlertModule['AlertHost'] = function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => shown,
    () => null,
  );
  if (!current) return null;
  return (
    <AlertDialog
      key={current.key}
      title={current.title}
      message={current.message}
      buttons={current.buttons}
      onChoose={(button) => {
        // As on phones, the dialog closes before the button's action runs.
        show(null);
        button.onPress?.();
      }}
    />
  );
};
