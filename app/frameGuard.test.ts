/*
 * Checks the frame test against plain objects that carry only the window fields it needs, from no
 * page at all to a top page whose address cannot be read.
 */
import { framedByAnotherOrigin, type FramedView } from './frameGuard';

const at = (origin: string) => ({ location: { origin } });

function topLevel(): FramedView {
  const view: { self?: unknown; top?: FramedView['top']; location: { origin: string } } =
    at('https://quorvia.example');
  // Both fields point back at the object itself, as in a browser window that no page frames.
  view.self = view;
  view.top = view;
  return view;
}

/**
 * The fresh self object can never be the same as top, which is what makes this view a framed one.
 */
function framedIn(top: FramedView['top'], origin = 'https://quorvia.example'): FramedView {
  return { self: {}, top, ...at(origin) };
}

/** The top page of another origin: reading its address throws, as the browser does. */
const unreadable = {
  get location(): { origin: string } {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  },
};

test.each([
  ['no page (a phone)', undefined, false],
  ['a page of its own', topLevel(), false],
  ['a frame of its own site', framedIn(at('https://quorvia.example')), false],
  ['a frame of another site it can read', framedIn(at('https://other.example')), true],
  ['a frame of another site (unreadable)', framedIn(unreadable), true],
  ['a sandboxed frame (no origin of its own)', framedIn(unreadable, 'null'), true],
])('%s', (_what, view, framed) => {
  expect(framedByAnotherOrigin(view)).toBe(framed);
});
