import type { TextStyle } from 'react-native';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './fluidSize';
import type * as web from './fluidSize.web';
/* eslint-enable import/no-duplicates */

/** The window width the dense tables (the sheets, the agent list's band) are drawn for. */
export const DRAWN_FOR = 360;

/**
 * The narrowest phone window: the sizes shrink no further than its share of `DRAWN_FOR`, so that a
 * window narrowed by the browser's zoom or a large text shows the text larger, as asked, and lets
 * the rows grow instead.
 */
export const NARROWEST = 320;

/**
 * What each twin exports: a text size that stands as given in a window at least `DRAWN_FOR` wide
 * and shrinks in proportion to the window below it, so that a narrow phone shows the same lines as
 * the phone the table was drawn for instead of words past their cells. `'default'` is the
 * platform's own text size; undefined leaves the size to the platform.
 */
export type FluidSizeModule = {
  fluidSize: (size: number | 'default') => TextStyle['fontSize'];
};

// Both twins offer the whole module: an export missing from either is a type error here.
type Offers<T extends FluidSizeModule> = T;
export type FluidSizeTwins = [Offers<typeof phone>, Offers<typeof web>];
