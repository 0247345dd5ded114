import type { ComponentType, ReactNode } from 'react';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './LaidOutAhead';
import type * as web from './LaidOutAhead.web';
/* eslint-enable import/no-duplicates */

// What both twins offer: on phones the screen as it is (LaidOutAhead.tsx); on the web a screen
// drawn ahead is laid out ahead too (LaidOutAhead.web.tsx). An export missing from either is a
// type error here.

export type LaidOutAheadProps = {
  /** Whether the screen has been shown: until then it is drawn out of sight. */
  shown: boolean;
  children: ReactNode;
};

export type LaidOutAheadTwin = {
  LaidOutAhead: ComponentType<LaidOutAheadProps>;
};

type Offers<T extends LaidOutAheadTwin> = T;
export type LaidOutAheadTwins = [Offers<typeof phone>, Offers<typeof web>];
