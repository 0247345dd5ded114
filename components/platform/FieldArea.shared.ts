import type { ComponentType, ReactNode, RefObject } from 'react';

import type { PlainFieldNode } from './PlainField.shared';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './FieldArea';
import type * as web from './FieldArea.web';
/* eslint-enable import/no-duplicates */

// What both FieldArea twins offer: a press area around a text field drawn less than 44 high, on
// phones a touchable that focuses the field (FieldArea.tsx), on the web a <label> around it, which
// the browser itself focuses the field from (FieldArea.web.tsx). An export missing from either is a
// type error here.

/** The room a press may land in above and below a field drawn 40 high: 48 high in all. */
export const FIELD_SLOP = 4;

export type FieldAreaProps = {
  /** The field it holds (the phones focus it by this). */
  field: RefObject<PlainFieldNode | null>;
  children: ReactNode;
};

export type FieldAreaTwin = {
  FieldArea: ComponentType<FieldAreaProps>;
};

type Offers<T extends FieldAreaTwin> = T;
export type FieldAreaTwins = [Offers<typeof phone>, Offers<typeof web>];
