/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './focusRings';
import type * as web from './focusRings.web';
/* eslint-enable import/no-duplicates */

/**
 * What each twin exports: the focus rings, set up once as the app starts. Phones draw none (their
 * readers draw their own); the web draws one for focus the keyboard moved, never for a tap or click.
 */
export type FocusRingsModule = {
  installFocusRings: () => void;
};

// Both twins offer the whole module: an export missing from either is a type error here.
type Offers<T extends FocusRingsModule> = T;
export type FocusRingsTwins = [Offers<typeof phone>, Offers<typeof web>];
