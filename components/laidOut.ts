import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler that hears one side of the view's size, and only a real one: a screen the stack
 * hides is laid out as nothing, and what was measured last still holds.
 */
export function keepLaidOut(
  side: 'width' | 'height',
  keep: (size: number) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    const size = event.nativeEvent.layout[side];
    if (size > 0) keep(size);
  };
}
