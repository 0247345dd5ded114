/**
 * The reference-sheet model. A sheet is a typed constant: its title band, its constants (row
 * height, text sizes, frame width) and its blocks from top to bottom. `Sheet` draws any value of
 * this model; a sheet that needs something new gets it here as a general feature.
 */

/** Where a text sits in its cell, and how the lines of a wrapped text align within it. */
export type Align = 'center' | 'left';

/** A text size in dp, or the platform's own default size. */
export type TextSize = number | 'default';

/** Text settings that a sheet, a column, a row or a single cell can give. */
export type CellText = {
  /** Text size. */
  readonly size?: TextSize;
  /** Placement of the text in the cell: centred, or at the cell's left edge. */
  readonly align?: Align;
  /** Alignment of the lines of a wrapped text inside its block. */
  readonly lines?: Align;
  /** Space between the cell's left edge and its text. */
  readonly inset?: number;
  readonly bold?: boolean;
};

/** Row height: the sheet's fixed row height, the height of the tallest cell, or a height of its own. */
export type RowHeight = 'fixed' | 'content' | number;

/** A piece of a cell's text laid out side by side with the others (a base and its raised exponent). */
export type Run = {
  readonly text: string;
  /** Size of this run; the cell's size when absent. */
  readonly size?: number;
  /** Top margin of this run; a negative one lifts it into a superscript. */
  readonly top?: number;
};

export type Cell = CellText & {
  /** Share of the row's width: weight ÷ the sum of the row's weights. */
  readonly weight: number;
  /** The text, line breaks included; absent or empty for a framed empty cell. */
  readonly text?: string;
  /** Instead of `text`: runs laid out side by side, the group placed as the text would be. */
  readonly runs?: readonly Run[];
  /** Sub-rows of a split cell, drawn under the cell's own text (or alone). */
  readonly rows?: readonly SubRow[];
  /** Frame around the cell; on unless a sheet says otherwise. */
  readonly framed?: boolean;
  /** Fill inside the frame, where a sheet uses colour as a code. */
  readonly background?: string;
  /** Inner space above and below the text. */
  readonly pad?: { readonly top?: number; readonly bottom?: number };
};

export type SubRow = {
  readonly cells: readonly Cell[];
  readonly height: RowHeight;
};

export type Row = {
  readonly kind: 'header' | 'data';
  readonly cells: readonly Cell[];
  readonly height: RowHeight;
  /** Space above the row; negative draws it over the block above. */
  readonly gap: number;
  /** Text size of this row's cells, over the sheet's header or data size. */
  readonly size?: number;
  /** Per-column text settings of this row, over the sheet's. */
  readonly columns?: readonly (CellText | undefined)[];
};

/** A text outside any cell, at the left of its row. */
export type Note = {
  readonly kind: 'note';
  readonly text: string;
  readonly height: RowHeight;
  readonly gap: number;
  readonly size?: number;
  readonly bold?: boolean;
  /** Distance from the row's top to the text. */
  readonly offset?: number;
};

/** One bold centred line that names the table below it. */
export type Caption = {
  readonly kind: 'caption';
  readonly text: string;
  readonly gap: number;
};

export type Block = Row | Note | Caption;

/** The band's forms: the sheets' centred one, and the psychosocial one at the left under a top space. */
export type SheetBandForm = 'centred' | 'psychosocial';

export type SheetSpec = {
  /** The upper-case title in the band. */
  readonly title: string;
  readonly band: {
    readonly height: number;
    readonly titleSize: number;
    /** A second, smaller line under the title. */
    readonly line?: string;
    readonly form?: SheetBandForm;
  };
  /** The fixed row height that rows of height 'fixed' take. */
  readonly rowHeight?: number;
  readonly text: {
    readonly header: number;
    readonly data: number;
    readonly dataAlign: Align;
    /** How the lines of a wrapped data text align; left unless the sheet centres them. */
    readonly dataLines?: Align;
    /** Per-column settings of the data rows (e.g. a first column at the left). */
    readonly columns?: readonly (CellText | undefined)[];
    /** The note lines' defaults. */
    readonly note?: { readonly size?: number; readonly bold?: boolean; readonly offset?: number };
  };
  /** Width of the cell frames. */
  readonly frame?: number;
  readonly blocks: readonly Block[];
  /** A run of consecutive blocks, from `from` up to (not including) `to`, that scrolls. */
  readonly scroll?: { readonly from: number; readonly to?: number };
};

/** Constants every sheet shares. */
export const sheetDefaults = {
  frame: 1,
  note: { size: 10, bold: false, offset: 10 },
  caption: { size: 14, gap: 15 },
  /** Share of the screen's width that every block takes. */
  blockWidth: '95%',
} as const;

/** A cell whose weight may come from its row's weights. */
export type CellSpec = Omit<Cell, 'weight'> & { readonly weight?: number };

/** A cell as the builders take it: a bare text, or a cell spec. */
export type CellInput = string | CellSpec;

type Cells = {
  /** Weights of the cells, left to right; a cell's own weight wins. */
  readonly weights?: readonly number[];
};

function toCells(inputs: readonly CellInput[], weights: readonly number[] = []): readonly Cell[] {
  return inputs.map((input, i) => {
    const cell = typeof input === 'string' ? { text: input } : input;
    const weight = cell.weight ?? weights[i];
    if (weight === undefined || !(weight > 0)) {
      throw new Error(`Cell ${i} has no positive weight`);
    }
    return { ...cell, weight };
  });
}

export type RowOptions = Cells & {
  readonly height?: RowHeight;
  readonly gap?: number;
  readonly size?: number;
  readonly columns?: readonly (CellText | undefined)[];
};

function row(kind: Row['kind'], cells: readonly CellInput[], options: RowOptions): Row {
  const { weights, height = 'content', gap = 0, ...rest } = options;
  return { kind, cells: toCells(cells, weights), height, gap, ...rest };
}

/** A row of column headings. */
export function header(cells: readonly CellInput[], options: RowOptions = {}): Row {
  return row('header', cells, options);
}

/** A row of values or descriptions. */
export function data(cells: readonly CellInput[], options: RowOptions = {}): Row {
  return row('data', cells, options);
}

/** A note line. */
export function note(
  text: string,
  options: { height?: RowHeight; gap?: number; size?: number; bold?: boolean; offset?: number } = {},
): Note {
  const { height = 'content', gap = 0, ...rest } = options;
  return { kind: 'note', text, height, gap, ...rest };
}

/** A section caption. */
export function caption(text: string, options: { gap?: number } = {}): Caption {
  return { kind: 'caption', text, gap: options.gap ?? sheetDefaults.caption.gap };
}

/** A sub-row of a split cell; `framed: false` leaves its sub-cells without frames. */
export function sub(
  cells: readonly CellInput[],
  options: Cells & { height?: RowHeight; framed?: boolean } = {},
): SubRow {
  const { weights, height = 'content', framed } = options;
  const subCells = toCells(cells, weights);
  return {
    cells: framed === undefined ? subCells : subCells.map((c) => ({ framed, ...c })),
    height,
  };
}

/** A cell split into sub-rows, optionally under a text of its own. */
export function split(rows: readonly SubRow[], cell: Omit<CellSpec, 'rows'> = {}): CellSpec {
  return { ...cell, rows };
}

/** A cell whose text is a base followed by a raised exponent. */
export function raised(
  base: string,
  exponent: string,
  style: { readonly size: number; readonly top: number },
): CellSpec {
  return { runs: [{ text: base }, { text: exponent, size: style.size, top: style.top }] };
}
