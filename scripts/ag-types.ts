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

/** A limit cell as read: the number as the source writes it, and its unit. */
export type Limit = { value: string; unit: 'ppm' | 'mg/m3' | 'f/cc' };

/** One line of the Ontario table, read (ag-rows.mjs). */
export type OntarioLine = {
  line: number;
  casrn: string[];
  agent: string;
  twa: Limit | null;
  stel: Limit | null;
  ceiling: Limit | null;
  skin: boolean;
  /** The stated weights, one for each CAS number; null for an empty cell. */
  weights: (string | null)[];
};

/** A row of the sources (Ontario or the supplement) on its way to a record. */
export type SourceRow = {
  where: string;
  /** The CAS numbers of the CAS column. */
  casrn: string[];
  agent: string;
  /** The CAS column's numbers and those the name lists beside them. */
  casNumbers: string[];
  cas: string;
  limits: Limits;
  weights: (string | null)[];
  notes: string[];
  remark: string;
};

/** A supplement row that gives an Ontario row its limits; `used` once it has. */
export type Replacement = SourceRow & { used?: boolean };

/** One entry of the reviewed name list. */
export type NameEntry = { name: string; weight: string; used: boolean };

/** A reviewed IARC choice: the group of `cas` holds for `form`, or (`skip`) not at all. */
export type IarcChoice = { cas: string; where: string; form?: string; skip?: boolean };

/** The reviewed choices of one source row. */
export type Review = {
  peso: { value: string; where: string } | null;
  notas: string[];
  clp: { index: string; where: string }[];
  iarc: IarcChoice[];
  iarcGroups: string[];
  current: { agent: string; where: string }[];
};

/** The reviewed choices of one row as read, with their line; `used` once a row took them. */
export type ReviewEntry = Review & { where: string; used: boolean };

/** One entry of CLP Annex VI, read. */
export type ClpEntry = {
  index: string;
  name: string;
  where: string;
  /** Carcinogen and mutagen categories ("C1B", "M2"). */
  cats: Set<string>;
  /** "resp", "skin". */
  sens: Set<string>;
  /** "Repr. 1B", "Lact.". */
  repr: Set<string>;
  /** Hazard statement code → the organ or route written after it ('' for none). */
  statements: Map<string, string>;
  conditions: string[];
};

export type Clp = { byCas: Map<string, ClpEntry[]>; byIndex: Map<string, ClpEntry> };

export type IarcEntry = { group: string | null; description: string | undefined };

/** A formula and a stated weight that one source gives a CAS number. */
export type FormulaItem = { source: string; formula: string; stated: number | null };

export type NioshEntry = { id: string | undefined; idlh: string; ca: boolean };

/** What the sources say of one CAS number's weight (build-ag.mjs weightEvidence). */
export type WeightEvidence = {
  cas: string;
  items: FormulaItem[];
  /** The items whose formula reads, with its element counts and weight. */
  computed: (FormulaItem & { counts: Map<string, number>; weight: number })[];
  ontarioWeight: string | null;
  agree: boolean;
  weight: number | null;
};

/** A record whose limits a current value changed, for the closing report. */
export type LimitChange = { name: string; before: Limits; after: Limits; sources: string[] };

/** Everything the build reads once and the rows share. */
export type BuildContext = {
  names: Map<string, NameEntry>;
  reviewed: Map<string, ReviewEntry>;
  reviewedFile: string;
  phrases: Map<string, string>;
  clp: Clp;
  iarc: Map<string, IarcEntry>;
  formulas: Map<string, FormulaItem[]>;
  niosh: Map<string, NioshEntry[]>;
  current: CurrentRow[];
  currentUsed: Set<CurrentRow>;
  changes: LimitChange[];
  report: string[];
  problems: string[];
};
