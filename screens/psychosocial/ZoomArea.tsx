import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DOUBLE_TAP_MS } from '../../navigation/moves';
import { keyboardArea, ownPointerGestures, useWheelZoom } from './useWheelZoom';
import { ZoomButtons } from './ZoomButtons';
import {
  arrowPan,
  canStep,
  clampZoom,
  type Frame,
  panBy,
  type Point,
  stepZoom,
  TAP_SLOP,
  toggleZoom,
  unzoomed,
  type Zoom,
  zoomBy,
} from './zoom';

type Props = {
  children: ReactNode;
  /** The picture's box at factor 1, as fractions of the area's width and height (the whole area if not given). */
  box?: { width: number; height: number };
};

/**
 * An area whose content, exactly as large as the area at factor 1, can be enlarged up to 2 by a
 * pinch (or ctrl+wheel on the web), by its two buttons, or by a double tap (which goes back to 1
 * when enlarged), and, enlarged, moved about by a drag (or on the web by the arrow keys). The zoom
 * starts at 1 with each new area and never lets the picture's edge come into the area with blank
 * beyond it.
 */
export function ZoomArea({ children, box }: Props) {
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const size = useRef<Frame>({ width: 0, height: 0 });
  const area = useRef<View>(null);

  const apply = useCallback((step: (current: Zoom, area: Frame) => Zoom) => {
    setZoom((current) => step(current, size.current));
  }, []);

  const handlers = useMemo(
    () => ({
      zoom: (factor: number, focal: { x: number; y: number }) =>
        apply((current, s) => zoomBy(current, factor, focal, s)),
      pan: (dx: number, dy: number) => apply((current, s) => panBy(current, dx, dy, s)),
      toggle: (at: Point) => apply((current, s) => toggleZoom(current, at, s)),
      step: (direction: 'in' | 'out') => apply((current, s) => stepZoom(current, direction, s)),
    }),
    [apply],
  );

  // Without Reanimated the callbacks run on the JS thread, where the zoom state lives. The web
  // build follows the pointers itself (useWheelZoom.web.ts), so these stay off there.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .enabled(!ownPointerGestures)
      .withTestId('zoom-pinch')
      .onChange((e) => handlers.zoom(e.scaleChange, { x: e.focalX, y: e.focalY }));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(!ownPointerGestures)
      .withTestId('zoom-pan')
      .onChange((e) => handlers.pan(e.changeX, e.changeY));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .enabled(!ownPointerGestures)
      .withTestId('zoom-double-tap')
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      // Fingers that move (a pinch, a drag) make no tap.
      .maxDistance(TAP_SLOP)
      .onEnd((e, tapped) => {
        if (tapped) handlers.toggle({ x: e.x, y: e.y });
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [handlers]);

  // Whether a key is the chart's is answered at once, from the zoom as drawn: the page scrolls by it
  // unless the picture moves.
  const arrow = (key: string) => {
    if (!arrowPan(zoom, key, size.current)) return false;
    apply((current, s) => arrowPan(current, key, s) ?? current);
    return true;
  };
  useWheelZoom(area, { ...handlers, arrow });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    size.current = box
      ? { width, height, box: { width: width * box.width, height: height * box.height } }
      : { width, height };
    apply((current, s) => clampZoom(current, s));
  };

  // The buttons stand over the area but outside its gestures: two quick presses of a button are
  // no double tap, and a press on one neither drags nor zooms about the pointer.
  return (
    <View style={styles.frame}>
      <GestureDetector gesture={gesture}>
        <View ref={area} collapsable={false} style={styles.area} onLayout={onLayout} {...keyboardArea}>
          <View
            testID="zoom-content"
            style={[
              styles.content,
              { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
            ]}
          >
            {children}
          </View>
        </View>
      </GestureDetector>
      <ZoomButtons onStep={handlers.step} canStep={(direction) => canStep(zoom, direction)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1, overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
