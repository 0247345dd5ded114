/*
 * Drives the navigation guard through the two things that hold a press back: a move still under
 * way, and a second tap near the first. A fake screen handle ends transitions on demand and a fake
 * clock moves time, so each limit is tried right at its edge.
 */
import type { Navigation } from './index';
import { createMoves, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, MOVE_MAX_MS } from './moves';

// The guard compares Date.now() with the time of the last press and also sets timeouts; the fake
// clock moves both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's navigation handle that lets a test end its transition, as a phone reports it. */
function screenHandle() {
  const ends = new Set<() => void>();
  const navigation = {
    addListener: (_type: 'transitionEnd', listener: () => void) => {
      ends.add(listener);
      return () => ends.delete(listener);
    },
  } as unknown as Navigation;
  const endTransition = () => {
    // Ending a move removes its listener from this set, so the loop walks a copy.
    for (const end of [...ends]) end();
  };
  return { navigation, endTransition, listening: () => ends.size };
}

const at = { x: 100, y: 300 };

test('while a move is under way no press navigates, wherever it lands; its end lets the next one go', () => {
  const moves = createMoves();
  const { navigation, endTransition } = screenHandle();
  const go = jest.fn();
  expect(moves.run(navigation, go, at)).toBe(true);
  expect(moves.state()).toEqual({ underWay: true, tap: at });
  // This point is 200 units from the first tap, so only the move under way can refuse it. The same
  // point goes through below once the transition has ended.
  expect(moves.run(navigation, go, { x: 300, y: 30 })).toBe(false);
  expect(moves.run(navigation, go)).toBe(false);
  endTransition();
  expect(moves.state().underWay).toBe(false);
  expect(moves.run(navigation, go, { x: 300, y: 30 })).toBe(true);
  expect(go).toHaveBeenCalledTimes(2);
});

// With a reach of 48, a second tap at (148, 252) is still refused, while one at (149, 300)
// navigates.
test.each([
  ['at the same place', at, false],
  ['just inside the reach of a double tap', { x: at.x + DOUBLE_TAP_SLOP, y: at.y - DOUBLE_TAP_SLOP }, false],
  ['just beyond it', { x: at.x + DOUBLE_TAP_SLOP + 1, y: at.y }, true],
  ['from a key (no place)', undefined, true],
])('once the move has ended, a second tap %s navigates: %s', (_where, second, goes) => {
  const moves = createMoves();
  const { navigation, endTransition } = screenHandle();
  moves.run(navigation, jest.fn(), at);
  endTransition();
  expect(moves.run(navigation, jest.fn(), second)).toBe(goes);
});

test('a tap at the same place navigates again once a double tap is over', () => {
  const moves = createMoves();
  const { navigation, endTransition } = screenHandle();
  moves.run(navigation, jest.fn(), at);
  endTransition();
  jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
  // At 499 ms the tap is refused, and a refused press does not restart the window, so one more
  // millisecond is enough to clear it.
  expect(moves.run(navigation, jest.fn(), at)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(moves.state()).toEqual({ underWay: false, tap: undefined });
  expect(moves.run(navigation, jest.fn(), at)).toBe(true);
});

test('a transition that never reports its end is over after a while, and stops being listened to', () => {
  const moves = createMoves();
  const { navigation, listening } = screenHandle();
  moves.run(navigation, jest.fn());
  expect(listening()).toBe(1);
  jest.advanceTimersByTime(MOVE_MAX_MS - 1);
  expect(moves.state().underWay).toBe(true);
  jest.advanceTimersByTime(1);
  expect(moves.state().underWay).toBe(false);
  expect(listening()).toBe(0);
});
