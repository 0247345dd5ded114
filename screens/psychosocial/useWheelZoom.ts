import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyboardArea, WheelHandlers } from './useWheelZoom.shared';

/** Whether the area follows the pointers itself, in place of the gesture handlers: not on phones. */
export const ownPointerGestures = false;

/** Phones move the picture by touch: the area is no stop of its own for a reader to land on. */
export const keyboardArea: KeyboardArea = {};

/** Phones have no wheel: pinch and drag come through the gesture handlers alone. */
export function useWheelZoom(_target: RefObject<View | null>, _handlers: WheelHandlers): void {}
