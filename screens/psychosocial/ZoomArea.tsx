import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useWheelZoom } from './useWheelZoom';
import { clampZoom, panBy, type Size, unzoomed, type Zoom, zoomBy } from './zoom';

/**
 * An area whose content, exactly as large as the area at factor 1, can be enlarged up to 2 by a
 * pinch (or ctrl+wheel on the web) and, enlarged, moved about by a drag. The zoom starts at 1 with
 * each new area and never lets the content uncover the area.
 */
export function ZoomArea({ children }: { children: ReactNode }) {
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const size = useRef<Size>({ width: 0, height: 0 });
  const area = useRef<View>(null);

  const apply = useCallback((step: (current: Zoom, area: Size) => Zoom) => {
    setZoom((current) => step(current, size.current));
  }, []);

  const handlers = useMemo(
    () => ({
      zoom: (factor: number, focal: { x: number; y: number }) =>
        apply((current, s) => zoomBy(current, factor, focal, s)),
      pan: (dx: number, dy: number) => apply((current, s) => panBy(current, dx, dy, s)),
    }),
    [apply],
  );

  // Without Reanimated the callbacks run on the JS thread, where the zoom state lives.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('zoom-pinch')
      .onChange((e) => handlers.zoom(e.scaleChange, { x: e.focalX, y: e.focalY }));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('zoom-pan')
      .onChange((e) => handlers.pan(e.changeX, e.changeY));
    return Gesture.Simultaneous(pinch, pan);
  }, [handlers]);

  useWheelZoom(area, handlers);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    size.current = { width, height };
    apply((current, s) => clampZoom(current, s));
  };

  return (
    <GestureDetector gesture={gesture}>
      <View ref={area} collapsable={false} style={styles.area} onLayout={onLayout}>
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
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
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
