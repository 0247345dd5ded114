import { FOCUS_BY, installFocusRings, movesByKey } from './focusRings.web';

const focusBy = () => document.documentElement.getAttribute(FOCUS_BY);

/** A key pressed on `target` as the browser sends it. */
function press(target: EventTarget, key: string, init: KeyboardEventInit = {}) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
}

const field = () => Object.assign(document.createElement('input'), { value: '' });

test.each<[string, boolean, () => EventTarget, string, KeyboardEventInit]>([
  ['Tab on the page', true, () => document.body, 'Tab', {}],
  ['Enter on a button', true, () => document.createElement('button'), 'Enter', {}],
  ['an arrow on the page', true, () => document.body, 'ArrowDown', {}],
  ['Tab out of a field', true, field, 'Tab', {}],
  ['Shift+Tab out of a field', true, field, 'Tab', { shiftKey: true }],
  ['a digit typed into a field', false, field, '7', {}],
  ['Backspace in a field', false, field, 'Backspace', {}],
  ['Shift alone', false, () => document.body, 'Shift', {}],
  ['a shortcut', false, () => document.body, 'c', { ctrlKey: true }],
  ['an on-screen keyboard composing', false, () => document.body, 'Unidentified', {}],
  ['a key while a word is composed', false, () => document.body, 'a', { isComposing: true }],
])('%s: the keyboard moving focus, %s', (_name, moves, target, key, init) => {
  const on = target();
  let seen: boolean | undefined;
  on.addEventListener('keydown', (event) => (seen = movesByKey(event as KeyboardEvent)));
  press(on, key, init);
  expect(seen).toBe(moves);
});

test('installed once: one style sheet, and the root says what moved focus last, a key or a pointer', () => {
  installFocusRings();
  installFocusRings();
  const sheets = document.head.querySelectorAll('style#focus-rings');
  expect(sheets).toHaveLength(1);
  // The browser's rings go; the app's show only once a key has moved focus.
  expect(sheets[0]?.textContent).toMatch(/^:focus\{outline:none\}/);
  expect(sheets[0]?.textContent).toContain('html[data-focus-by="key"] :focus-visible{outline:3px solid');
  // Nothing pressed yet: no ring, whatever the page focuses as it loads.
  expect(focusBy()).toBeNull();

  const input = field();
  document.body.append(input);
  press(document.body, 'Tab');
  expect(focusBy()).toBe('key');
  input.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(focusBy()).toBe('pointer');
  // Typing into the field tapped leaves it so; Tab out of it is the keyboard's again.
  press(input, '1');
  expect(focusBy()).toBe('pointer');
  press(input, 'Tab');
  expect(focusBy()).toBe('key');
  input.remove();
});
