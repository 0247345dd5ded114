import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './useWheelZoom';
import type * as web from './useWheelZoom.web';
/* eslint-enable import/no-duplicates */
import type { Point } from './zoom';

// What both twins of the wheel zoom offer: nothing to do on phones (useWheelZoom.ts), the wheel,
// Safari's gestures and the arrow keys on the web (useWheelZoom.web.ts). An export missing from either is a type
// error here.

export type WheelHandlers = {
  /** Zoom by `factor` about `focal`, a point of the area from its top-left corner. */
  zoom: (factor: number, focal: Point) => void;
  /** Move the content by (dx, dy). */
  pan: (dx: number, dy: number) => void;
  /** A double tap or double click at `at`: enlarge to 2 about it, or go back to 1. */
  toggle: (at: Point) => void;
  /** An arrow key (or another) pressed on the area: whether it was the chart's, which then moved. */
  arrow: (key: string) => boolean;
};

/** What makes the area a stop of the keyboard's, and names it there. */
export type KeyboardArea = Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'>;

export type WheelZoomTwin = {
  keyboardArea: KeyboardArea;
  useWheelZoom: (target: RefObject<View | null>, handlers: WheelHandlers) => void;
};

type Offers<T extends WheelZoomTwin> = T;
export type WheelZoomTwins = [Offers<typeof phone>, Offers<typeof web>];
