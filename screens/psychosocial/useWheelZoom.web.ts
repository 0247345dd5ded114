import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { WheelHandlers } from './useWheelZoom.shared';
import { wheelFactor, wheelPixels } from './zoom';

/** Safari's trackpad pinch: a scale since the pinch began, at a pointer position. */
type SafariGestureEvent = Event & { scale: number; clientX: number; clientY: number };

/**
 * The web's own zoom gestures on the area, which the gesture handlers do not see: ctrl+wheel (a
 * trackpad pinch in Chrome, Edge and Firefox, or ctrl with a mouse wheel) and Safari's gesture
 * events. A plain wheel moves the enlarged chart. Each is kept from zooming or scrolling the page.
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

    let lastScale = 1;
    const onGestureStart = (e: Event) => {
      e.preventDefault();
      lastScale = 1;
    };
    const onGestureChange = (e: Event) => {
      e.preventDefault();
      const { scale } = e as SafariGestureEvent;
      latest.current.zoom(scale / lastScale, focal(e as SafariGestureEvent));
      lastScale = scale;
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('gesturestart', onGestureStart);
    node.addEventListener('gesturechange', onGestureChange);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('gesturestart', onGestureStart);
      node.removeEventListener('gesturechange', onGestureChange);
    };
  }, [target]);
}
