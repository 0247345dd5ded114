/*
 * Mounts the web hook on a bare View and dispatches hand-built wheel, Safari gesture, keyboard and
 * pointer events straight at its DOM node. The handlers are jest mocks, so the tests see which
 * handler was called, with which numbers, and whether the browser's default was prevented; no zoom
 * state is kept. Positions are given in page coordinates and expected back relative to the area's
 * corner. Pointer events also carry chosen timestamps, so tap timing is checked without waiting.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { DOUBLE_TAP_MS } from '../../navigation/moves';
import { renderWeb } from '../../testing/web';
import { useWheelZoom } from './useWheelZoom.web';
import type { WheelHandlers } from './useWheelZoom.shared';
import { wheelFactor } from './zoom';

function Area({ handlers }: { handlers: WheelHandlers }) {
  const target = useRef<View>(null);
  useWheelZoom(target, handlers);
  return <View ref={target} testID="area" />;
}

/** The area, placed at (100, 50) and 200 high on the page. */
async function area(handlers: WheelHandlers) {
  const view = await renderWeb(<Area handlers={handlers} />);
  const node = view.container.querySelector('[data-testid="area"]') as HTMLElement;
  // The test DOM does no layout, so the rectangle is supplied by hand. Replacing it after mounting
  // is early enough, because the hook measures the node at each event.
  node.getBoundingClientRect = () => ({ left: 100, top: 50, width: 300, height: 200 }) as DOMRect;
  return { ...view, node };
}

// The chart takes the right arrow only, as if enlarged sideways and nothing more.
const handlers = () => ({
  zoom: jest.fn(),
  pan: jest.fn(),
  toggle: jest.fn(),
  arrow: jest.fn((key: string) => key === 'ArrowRight'),
});

function wheel(node: HTMLElement, init: WheelEventInit) {
  // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
  // false. `init` is spread last, so a test can override the position.
  const event = new WheelEvent('wheel', { cancelable: true, clientX: 160, clientY: 90, ...init });
  node.dispatchEvent(event);
  return event;
}

function gesture(node: HTMLElement, type: string, scale: number) {
  const event = Object.assign(new Event(type, { cancelable: true }), { scale, clientX: 110, clientY: 60 });
  node.dispatchEvent(event);
  return event;
}

test('ctrl+wheel zooms about the pointer, a plain wheel moves the chart, and neither scrolls the page', async () => {
  const on = handlers();
  const { node } = await area(on);

  const pinch = wheel(node, { ctrlKey: true, deltaY: -20 });
  // The focal point is (160 − 100, 90 − 50) = (60, 40), and the factor is exp(0.2), about 1.22.
  expect(on.zoom).toHaveBeenCalledWith(wheelFactor(-20, 0, 200), { x: 60, y: 40 });
  expect(pinch.defaultPrevented).toBe(true);

  // Lines and pages are turned into pixels first.
  const notch = wheel(node, { deltaX: 3, deltaY: 1, deltaMode: 1 });
  // Mode 1 counts lines, so both deltas are scaled alike and negated. Checking sign and ratio
  // keeps the test independent of the pixels per line.
  const [dx, dy] = on.pan.mock.calls[0] as [number, number];
  expect(dx).toBeLessThan(0);
  expect(dy * 3).toBeCloseTo(dx);
  expect(notch.defaultPrevented).toBe(true);
  wheel(node, { deltaY: 1, deltaMode: 2 });
  // One page is the area's height, 200. The absent deltaX is negated to −0, which jest tells apart
  // from 0.
  expect(on.pan).toHaveBeenLastCalledWith(-0, -200);
  expect(on.zoom).toHaveBeenCalledTimes(1);
});

test("Safari's pinch zooms by each step of its scale, from 1 at every start", async () => {
  const on = handlers();
  const { node } = await area(on);
  expect(gesture(node, 'gesturestart', 1).defaultPrevented).toBe(true);
  gesture(node, 'gesturechange', 1.5);
  gesture(node, 'gesturechange', 3);
  gesture(node, 'gesturestart', 1);
  gesture(node, 'gesturechange', 0.5);
  // Each factor is the scale over the previous one: 1.5 / 1, then 3 / 1.5 = 2. The second start
  // resets the base to 1; otherwise the last would be 0.5 / 3.
  expect(on.zoom.mock.calls).toEqual([
    [1.5, { x: 10, y: 10 }],
    [2, { x: 10, y: 10 }],
    [0.5, { x: 10, y: 10 }],
  ]);
});

// The third column is what `arrow` returned, undefined meaning it must not be called; the fourth
// is whether the default is prevented.
test.each<[string, KeyboardEventInit, boolean | undefined, boolean]>([
  ['an arrow the chart takes is kept from the page', { key: 'ArrowRight' }, true, true],
  ['an arrow it does not take scrolls the page', { key: 'ArrowDown' }, false, false],
  ['alt+left is left to the browser, unasked', { key: 'ArrowLeft', altKey: true }, undefined, false],
  ['shift+right is left to the page, unasked', { key: 'ArrowRight', shiftKey: true }, undefined, false],
])('%s', async (_, init, taken, kept) => {
  const on = handlers();
  const { node } = await area(on);
  const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true, ...init });
  node.dispatchEvent(event);
  if (taken === undefined) expect(on.arrow).not.toHaveBeenCalled();
  else expect(on.arrow.mock.results[0]?.value).toBe(taken);
  expect(event.defaultPrevented).toBe(kept);
});

test('the newest handlers answer, and nothing answers once the area is gone', async () => {
  const first = handlers();
  const later = handlers();
  const { node, rerender } = await area(first);
  // The target ref is unchanged, so the listeners stay attached and must reach the new handlers
  // through the hook's ref.
  await rerender(<Area handlers={later} />);
  wheel(node, { ctrlKey: true, deltaY: 10 });
  expect(first.zoom).not.toHaveBeenCalled();
  expect(later.zoom).toHaveBeenCalledTimes(1);

  // Rendering null unmounts the area, but `node` is still held here and can receive events.
  await rerender(null);
  wheel(node, { ctrlKey: true, deltaY: 10 });
  gesture(node, 'gesturechange', 2);
  expect(later.zoom).toHaveBeenCalledTimes(1);
});

type Press = { id?: number; at: number; x?: number; y?: number; moveTo?: [number, number]; upAt?: number };

/** One pointer event at time `time`; the test DOM has no PointerEvent, so a mouse event with a pointer's id. */
function pointer(node: HTMLElement, type: string, id: number, time: number, x = 160, y = 90) {
  const event = Object.assign(new MouseEvent(type, { cancelable: true, clientX: x, clientY: y, button: 0 }), {
    pointerId: id,
    pointerType: 'touch',
  });
  // `timeStamp` is a getter without a setter, so it can't be assigned with the fields above; an
  // own property shadows it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  node.dispatchEvent(event);
}

/** Presses of one pointer each: down at (x, y) at time `at`, an optional move, and up. */
function presses(node: HTMLElement, ...list: Press[]) {
  for (const { id = 1, at, x = 160, y = 90, moveTo, upAt = at + 80 } of list) {
    pointer(node, 'pointerdown', id, at, x, y);
    if (moveTo) pointer(node, 'pointermove', id, at + 40, ...moveTo);
    pointer(node, 'pointerup', id, upAt, ...(moveTo ?? [x, y]));
  }
}

// With the default release at 80, a second press at 80 + DOUBLE_TAP_MS is exactly on the limit and
// counts; 1 ms more doesn't. Distances work likewise: 40 px apart exceeds 30, a 30 px drag exceeds
// the slop of 10, and a waver of (4, 3) is only 5. A completed pair is forgotten, so three taps
// make one double tap and four make two.
test.each<[string, number, Press[]]>([
  ['two quick taps on one spot', 1, [{ at: 0 }, { at: 80 + DOUBLE_TAP_MS, x: 165, y: 95 }]],
  ['four quick taps', 2, [{ at: 0 }, { at: 200 }, { at: 400 }, { at: 600 }]],
  ['three quick taps', 1, [{ at: 0 }, { at: 200 }, { at: 400 }]],
  ['a second tap too late', 0, [{ at: 0 }, { at: 80 + DOUBLE_TAP_MS + 1 }]],
  ['a second tap too far away', 0, [{ at: 0 }, { at: 200, x: 200 }]],
  ['a drag, then a tap', 0, [{ at: 0, moveTo: [190, 90] }, { at: 200 }]],
  ['a tap, then a drag', 0, [{ at: 0 }, { at: 200, moveTo: [160, 130] }]],
  ['a finger that wavers less than its slop', 1, [{ at: 0, moveTo: [164, 93] }, { at: 200 }]],
])('%s: %i double tap(s)', async (_, count, list) => {
  const on = handlers();
  const { node } = await area(on);
  presses(node, ...list);
  expect(on.toggle).toHaveBeenCalledTimes(count);
  expect(on.zoom).not.toHaveBeenCalled();
});

test('a double tap answers at its spot in the area; a second finger down between the taps makes none', async () => {
  const on = handlers();
  const { node } = await area(on);
  presses(node, { at: 0, x: 150, y: 100 }, { at: 200, x: 152, y: 104 });
  // The second tap's spot, from the area's corner at (100, 50).
  expect(on.toggle).toHaveBeenCalledWith({ x: 52, y: 54 });

  presses(node, { at: 1000 });
  // The second finger clears both the current press and the remembered tap, so neither release
  // counts and the press at 1300 is only a first tap.
  pointer(node, 'pointerdown', 1, 1200);
  pointer(node, 'pointerdown', 2, 1210);
  pointer(node, 'pointerup', 2, 1250);
  pointer(node, 'pointerup', 1, 1260);
  presses(node, { at: 1300 });
  expect(on.toggle).toHaveBeenCalledTimes(1);
});
