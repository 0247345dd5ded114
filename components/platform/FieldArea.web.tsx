import type { CSSProperties } from 'react';

import { FIELD_SLOP, type FieldAreaProps } from './FieldArea.shared';

/**
 * The web: a text field drawn less than 44 high takes presses over 48 high. A <label> holds it with
 * room above and below, laid over the margins around it so the field stands where it would without
 * it; a click on that room focuses the field, as a label does, with no script and nothing to run
 * again on each keystroke. The field keeps its own name.
 */
export function FieldArea({ children }: FieldAreaProps) {
  return <label style={AREA}>{children}</label>;
}

// A column of its own, laid out as the views around it are.
const AREA: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  minWidth: 0,
  boxSizing: 'border-box',
  margin: `${-FIELD_SLOP}px 0`,
  padding: `${FIELD_SLOP}px 0`,
};
