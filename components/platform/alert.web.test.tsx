/*
 * Renders the browser alert's host beside an ordinary button and drives it as a user would, by
 * clicks, Escape and the browser's Back. The tests share one path: the page is drawn, its button
 * takes the focus, and the alert is asked for through the module-level call. They then read the
 * document for the dialog, the focus and the inert state of the page behind, and two shared mocks
 * tell which button's action ran.
 */
import { act } from 'react';

import { renderWeb } from '../../testing/web';
import { Alert, AlertHost } from './alert.web';
import { BackHandler } from './backButton.web';

const cancel = jest.fn();
const yes = jest.fn();

function ask() {
  Alert.alert('Salir!', 'Estas seguro de salir de la Aplicación?', [
    { text: 'Cancel', onPress: cancel, style: 'cancel' },
    { text: 'YES', onPress: yes },
  ]);
}

/** A page with a button of its own, focused, and the host; the alert asked for. */
async function open() {
  const { container } = await renderWeb(
    <>
      <button type="button">Agentes Físicos</button>
      <AlertHost />
    </>,
  );
  const before = container.querySelector('button')!;
  // The focus has to be on the page's button before the alert is asked for, as this is the element
  // the closing tests expect it to return to.
  await act(async () => before.focus());
  await act(async () => ask());
  return { container, before };
}

const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement | null;
const labelled = (name: string) => document.querySelector(`[aria-label="${name}"]`) as HTMLElement;

beforeEach(() => {
  cancel.mockClear();
  yes.mockClear();
});

test('the alert is a modal dialog named by its title, its buttons in order, the focus on the cancel button', async () => {
  const { before } = await open();
  const shown = dialog()!;
  expect(shown.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Salir!');
  expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe(
    'Estas seguro de salir de la Aplicación?',
  );
  expect(Array.from(shown.querySelectorAll('[role="button"]'), (b) => b.textContent)).toEqual([
    'Cancel',
    'YES',
  ]);
  expect(document.activeElement).toBe(labelled('Cancel'));
  // What stands behind it is out of reach until it closes.
  expect(before.closest('[inert]')).not.toBeNull();
});

// The closing actions are functions because the buttons they look up do not exist yet when this
// table is built.
test.each([
  ['"Cancel"', () => labelled('Cancel').click(), cancel],
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), cancel],
  ['"YES"', () => labelled('YES').click(), yes],
])('%s closes the dialog, runs its button, and gives the focus back', async (_name, close, ran) => {
  const { before } = await open();
  await act(async () => close());
  expect(dialog()).toBeNull();
  expect(ran).toHaveBeenCalledTimes(1);
  // Together with the count above, this rules out the other button: for Escape, cancel 1 + yes 0 =
  // 1.
  expect(cancel.mock.calls.length + yes.mock.calls.length).toBe(1);
  expect(before.closest('[inert]')).toBeNull();
  expect(document.activeElement).toBe(before);
});

/** The browser's Back, once the app's handling of it has run. */
async function browserBack() {
  // The listener is added before going back, since popstate arrives later, and waiting for it
  // inside act lets React finish the updates it causes.
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await landed;
  });
}

test('while it is open, a Back press asks no handler beneath it, and another alert is not stacked', async () => {
  const beneath = jest.fn(() => true);
  const installed = BackHandler.addEventListener('hardwareBackPress', beneath);
  await open();
  await browserBack();
  await act(async () => ask());
  expect(beneath).not.toHaveBeenCalled();
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  expect(cancel).not.toHaveBeenCalled();
  await act(async () => labelled('Cancel').click());
  // Closed, the handlers beneath answer Back again, and the next alert is shown.
  await browserBack();
  // Exactly one call after two Back presses: the first, made while the alert was open, never
  // reached this handler.
  expect(beneath).toHaveBeenCalledTimes(1);
  await act(async () => ask());
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  await act(async () => labelled('Cancel').click());
  installed.remove();
});
