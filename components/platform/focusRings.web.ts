import { colors } from '../../theme/colors';
import type { FocusRingsModule } from './focusRings.shared';

// The browser's own rings follow its own guess of how focus came (:focus-visible), and engines guess
// differently when a script moves it: Safari focuses no button on a click, so the heading focused
// after "Aceptar" inherits the ring of the notice focused as the page loaded. The page therefore
// says what moved focus last, a key or a pointer, on its root element, and rings show only for keys:
// on every control tabbed to, and on the heading a screen focuses after a key opened it.

/** The root element's attribute that says what moved focus last: "key" or "pointer". */
export const FOCUS_BY = 'data-focus-by';

const STYLE_ID = 'focus-rings';

// A white ring round the element and a dark one round that, one of which stands out on any ground,
// and a dark one just inside its edge, which neither a scroll region that clips the outer ones (a
// list's rows, as wide as the list) nor the next row drawn over them can hide. Nothing is raised:
// a focused element lifted over its neighbours would take their presses (the enlarged chart over
// its zoom buttons).
const RING = [
  `outline:3px solid ${colors.white}!important`,
  'outline-offset:0!important',
  `box-shadow:0 0 0 6px ${colors.bar},inset 0 0 0 3px ${colors.bar}!important`,
].join(';');

export const FOCUS_RING_CSS = [
  ':focus{outline:none}',
  `html[${FOCUS_BY}="key"] :focus-visible{${RING}}`,
  // Safari before 15.4 knows no :focus-visible: there the page's own record alone decides.
  `@supports not selector(:focus-visible){html[${FOCUS_BY}="key"] :focus{${RING}}}`,
].join('\n');

/** Keys that do not move focus: modifiers alone, and what an on-screen keyboard composes. */
const NOT_MOVING = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock', 'Unidentified', 'Process']);

function editable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/**
 * Whether a key press counts as the keyboard moving about the page. Typing into a field does not (a
 * tap into the search field and a word typed leave no ring), nor does a shortcut; Tab always does.
 */
export function movesByKey(event: KeyboardEvent): boolean {
  if (event.key === 'Tab') return true;
  if (event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return false;
  if (NOT_MOVING.has(event.key)) return false;
  return !editable(event.target);
}

export const installFocusRings: FocusRingsModule['installFocusRings'] = () => {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.append(style);
  const root = document.documentElement;
  const by = (how: 'key' | 'pointer') => {
    if (root.getAttribute(FOCUS_BY) !== how) root.setAttribute(FOCUS_BY, how);
  };
  // In the capture phase, before any handler moves focus on the same event, or stops it.
  document.addEventListener('keydown', (event) => movesByKey(event) && by('key'), true);
  document.addEventListener('pointerdown', () => by('pointer'), true);
};
