import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { DOUBLE_TAP_MS } from '../../navigation/moves';
import type { KeyboardArea, WheelHandlers } from './useWheelZoom.shared';
import { TAP_SLOP, wheelFactor, wheelPixels } from './zoom';

/** Safari's trackpad pinch: a scale since the pinch began, at a pointer position. */
type SafariGestureEvent = Event & { scale: number; clientX: number; clientY: number };

/**
 * The browser follows the pointers itself: the gesture handlers' pinch on the web reports its
 * fingers' midpoint from the page's corner rather than the area's, and starts only once the
 * fingers have spread some 50 px.
 */
export const ownPointerGestures = true;

/**
 * The area is a tab stop, so that a keyboard moves the enlarged chart by its arrows. Its name says
 * so; the picture inside keeps its own name and reading.
 */
export const keyboardArea: KeyboardArea = {
  tabIndex: 0,
  role: 'group',
  'aria-label': 'Área del gráfico: ampliado, se mueve con las flechas',
};

type Spot = { x: number; y: number };

/**
 * A double tap: two presses that do not move (by more than `slop`), the second starting near the
 * first (within `apart`) and within the time of a double tap after the first one's end.
 */
const doubleTap = { delay: DOUBLE_TAP_MS, slop: TAP_SLOP, apart: 30 } as const;

/**
 * The web's own zoom gestures on the area: a pinch of two fingers (zooming about their midpoint
 * from the first movement, the midpoint's movement moving the picture), a drag of one finger or
 * the mouse, a double tap or double click, ctrl+wheel (a trackpad pinch in Chrome, Edge and
 * Firefox, or ctrl with a mouse wheel) and Safari's gesture events. A plain wheel moves the
 * enlarged chart. Each is kept from zooming or scrolling the page. The arrow keys move the enlarged
 * chart too, and are kept from the page only when they do: at factor 1 they scroll it as ever.
 */
export function useWheelZoom(target: RefObject<View | null>, handlers: WheelHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // react-native-web hands the View's DOM node to its ref.
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // The page neither scrolls nor zooms under the fingers on the area.
    node.style.setProperty('touch-action', 'none');
    const focal = (e: { clientX: number; clientY: number }) => {
      const rect = node.getBoundingClientRect();
      return { x: e.clientX - rect.left, y: e.clientY - rect.top };
    };

    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const height = node.getBoundingClientRect().height;
      if (e.ctrlKey) {
        latest.current.zoom(wheelFactor(e.deltaY, e.deltaMode, height), focal(e));
      } else {
        latest.current.pan(
          -wheelPixels(e.deltaX, e.deltaMode, height),
          -wheelPixels(e.deltaY, e.deltaMode, height),
        );
      }
    };

    // The pointers down on the area, by id, where each was last.
    const down = new Map<number, Spot>();
    const pair = () => {
      const [a, b] = Array.from(down.values());
      if (!a || !b) return undefined;
      return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, span: Math.hypot(a.x - b.x, a.y - b.y) };
    };

    // A press of one pointer that has not moved is a tap; `tapped` is where and when the last one ended.
    let tap: (Spot & { id: number }) | undefined;
    let tapped: (Spot & { at: number }) | undefined;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (down.size >= 2) return;
      down.set(e.pointerId, { x: e.clientX, y: e.clientY });
      node.setPointerCapture?.(e.pointerId);
      if (down.size > 1) {
        tap = undefined;
        tapped = undefined;
        return;
      }
      tap = { id: e.pointerId, x: e.clientX, y: e.clientY };
      if (tapped && e.timeStamp - tapped.at > doubleTap.delay) tapped = undefined;
    };
    const onPointerMove = (e: PointerEvent) => {
      const was = down.get(e.pointerId);
      if (!was) return;
      e.preventDefault();
      if (tap?.id === e.pointerId && Math.hypot(e.clientX - tap.x, e.clientY - tap.y) > doubleTap.slop) {
        tap = undefined;
        tapped = undefined;
      }
      const before = pair();
      down.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const after = pair();
      if (before && after) {
        // Scaled about the old midpoint, then moved with it: the point under the fingers stays there.
        if (before.span > 0 && after.span > 0) {
          latest.current.zoom(
            after.span / before.span,
            focal({ clientX: before.mid.x, clientY: before.mid.y }),
          );
        }
        latest.current.pan(after.mid.x - before.mid.x, after.mid.y - before.mid.y);
      } else if (!before && !after) {
        latest.current.pan(e.clientX - was.x, e.clientY - was.y);
      }
    };
    const onPointerUp = (e: PointerEvent) => {
      if (!down.delete(e.pointerId)) return;
      if (tap?.id !== e.pointerId) return;
      const spot = tap;
      tap = undefined;
      if (tapped && Math.hypot(spot.x - tapped.x, spot.y - tapped.y) <= doubleTap.apart) {
        tapped = undefined;
        latest.current.toggle(focal({ clientX: spot.x, clientY: spot.y }));
      } else {
        tapped = { x: spot.x, y: spot.y, at: e.timeStamp };
      }
    };
    const onPointerCancel = (e: PointerEvent) => {
      down.delete(e.pointerId);
      tap = undefined;
      tapped = undefined;
    };

    const onKeyDown = (e: KeyboardEvent) => {
      // With a modifier an arrow is the browser's (alt+left goes back) or the page's.
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (latest.current.arrow(e.key)) e.preventDefault();
    };

    let lastScale = 1;
    const onGestureStart = (e: Event) => {
      e.preventDefault();
      lastScale = 1;
    };
    const onGestureChange = (e: Event) => {
      e.preventDefault();
      const { scale } = e as SafariGestureEvent;
      // A touch pinch on an iPhone comes as pointers too, and is followed there.
      if (down.size < 2) latest.current.zoom(scale / lastScale, focal(e as SafariGestureEvent));
      lastScale = scale;
    };

    // Every listener, added and removed from one list, so that none is left behind. The wheel's is
    // not passive, so that it can keep the page from scrolling.
    const stops = [
      listen(node, 'wheel', onWheel, { passive: false }),
      listen(node, 'pointerdown', onPointerDown),
      listen(node, 'pointermove', onPointerMove),
      listen(node, 'pointerup', onPointerUp),
      listen(node, 'pointercancel', onPointerCancel),
      listen(node, 'gesturestart', onGestureStart),
      listen(node, 'gesturechange', onGestureChange),
      listen(node, 'keydown', onKeyDown),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [target]);
}

/** The events the zoom listens to: the DOM's, and Safari's pinch, which the DOM's types do not name. */
type ZoomEvents = HTMLElementEventMap & { gesturestart: Event; gesturechange: Event };

/** Adds one listener to the node; returns what removes it. */
function listen<K extends keyof ZoomEvents>(
  node: HTMLElement,
  type: K,
  listener: (e: ZoomEvents[K]) => void,
  options?: AddEventListenerOptions,
): () => void {
  const handle = listener as EventListener;
  node.addEventListener(type, handle, options);
  return () => node.removeEventListener(type, handle);
}
