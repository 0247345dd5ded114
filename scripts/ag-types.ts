// Types of the chemical agent table build, for the build scripts' JSDoc (checked by `npm run typecheck`).
import type { AgenteQuimico } from '../data/ag';

export type { AgenteQuimico };

/** The four limit fields of a record. */
export type Limits = Record<'twa-ppm' | 'twamg-m3' | 'stel-ppm' | 'stel-mg-m3', string>;

/** A record as the build writes it, before the table is frozen. */
export type AgRecord = { -readonly [K in keyof AgenteQuimico]: AgenteQuimico[K] };

/** One row of current-values.tsv. */
export type CurrentRow = {
  where: string;
  cas: string;
  agent: string;
  reference: 'ACGIH' | 'NIOSH' | 'EU';
  year: string;
  /** A notice of intended change, not yet adopted where the page was found. */
  proposal: boolean;
  /** The year is the one from which the value holds. */
  from: boolean;
  twa: string;
  stel: string;
  ceiling: string;
  unit: string;
  fraction: string;
  notations: string;
};
