import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelHandlers } from './useWheelZoom.shared';

/** Phones have no wheel: pinch and drag come through the gesture handlers alone. */
export function useWheelZoom(_target: RefObject<View | null>, _handlers: WheelHandlers): void {}
