import { useCallback } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { Entrada } from './buscarAgente';

/**
 * The list's cell around one row. A row is never empty (at least 60 high), so a size of 0 × 0 only
 * means the list is hidden under the detail screen: that measure is not passed on, so the list
 * neither forgets its rows' places nor lays its window out again while covered and when uncovered.
 */
export function CeldaAgente({ style, onLayout, onFocusCapture, children }: CellRendererProps<Entrada>) {
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width === 0 && height === 0) return;
      onLayout?.(event);
    },
    [onLayout],
  );
  // The list's focus tracking goes on to the view as it would on its own cells.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus} onLayout={onLayout ? onCellLayout : undefined}>
      {children}
    </View>
  );
}
