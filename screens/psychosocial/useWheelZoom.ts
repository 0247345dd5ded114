import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Point } from './zoom';

export type WheelHandlers = {
  /** Zoom by `factor` about `focal`, a point of the area from its top-left corner. */
  zoom: (factor: number, focal: Point) => void;
  /** Move the content by (dx, dy). */
  pan: (dx: number, dy: number) => void;
};

/** Phones have no wheel: pinch and drag come through the gesture handlers alone. */
export function useWheelZoom(_target: RefObject<View | null>, _handlers: WheelHandlers): void {}
