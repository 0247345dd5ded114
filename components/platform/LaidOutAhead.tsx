import type { LaidOutAheadProps } from './LaidOutAhead.shared';

/** Phones: the stack holds a screen drawn ahead as the platform holds any screen it does not show. */
export function LaidOutAhead({ children }: LaidOutAheadProps) {
  return children;
}
