import {
  type Align,
  type Block,
  type Cell,
  type CellText,
  type Row,
  type RowHeight,
  type SheetSpec,
  type TextSize,
} from './model';

/** The text settings a cell is drawn with, every one decided. */
export type ResolvedText = {
  readonly size: TextSize;
  readonly align: Align;
  readonly lines: Align;
  readonly inset: number;
  readonly bold: boolean;
};

function merge(base: ResolvedText, over: CellText | undefined): ResolvedText {
  if (!over) return base;
  const align = over.align ?? base.align;
  return {
    size: over.size ?? base.size,
    align,
    // A text at the cell's left edge has its lines at the left too; only a centred block can centre them.
    lines: align === 'left' ? 'left' : (over.lines ?? base.lines),
    inset: over.inset ?? base.inset,
    bold: over.bold ?? base.bold,
  };
}

/**
 * Text settings of the cell in column `column` of `row`: the sheet's header or data text, then the
 * sheet's column settings (data rows), the row's size, the row's column settings and the cell's own.
 */
export function cellText(sheet: SheetSpec, row: Row, column: number): ResolvedText {
  const { text } = sheet;
  let resolved: ResolvedText =
    row.kind === 'header'
      ? { size: text.header, align: 'center', lines: 'center', inset: 0, bold: true }
      : merge(
          {
            size: text.data,
            align: text.dataAlign,
            lines: text.dataLines ?? 'left',
            inset: 0,
            bold: false,
          },
          text.columns?.[column],
        );
  if (row.size !== undefined) resolved = { ...resolved, size: row.size };
  resolved = merge(resolved, row.columns?.[column]);
  return merge(resolved, row.cells[column]);
}

/** Text settings of a sub-cell: its split cell's, without the split cell's inset, then its own. */
export function subCellText(parent: ResolvedText, cell: Cell): ResolvedText {
  return merge({ ...parent, inset: 0 }, cell);
}

/** The width of a cell as a share of its row: weight ÷ the sum of the row's weights. */
export function widthShare(cells: readonly Cell[], index: number): `${number}%` {
  const sum = cells.reduce((total, cell) => total + cell.weight, 0);
  const weight = cells[index]?.weight ?? 0;
  return `${(weight / sum) * 100}%`;
}

/** The height a row is drawn with; undefined for a row of content height. */
export function rowHeight(height: RowHeight, fixed: number | undefined): number | undefined {
  if (height === 'content') return undefined;
  return height === 'fixed' ? fixed : height;
}

/** The blocks above the scroll region, in it, and below it; `region` is null on a sheet that does not scroll. */
export function splitBlocks(sheet: SheetSpec): {
  before: readonly Block[];
  region: readonly Block[] | null;
  after: readonly Block[];
} {
  const { blocks, scroll } = sheet;
  if (!scroll) return { before: blocks, region: null, after: [] };
  const to = scroll.to ?? blocks.length;
  return {
    before: blocks.slice(0, scroll.from),
    region: blocks.slice(scroll.from, to),
    after: blocks.slice(to),
  };
}

/**
 * Whether the Head and band stand in the sheet's page and scroll away with it rather than above it:
 * once a large text makes them taller than half the window, the sheet would be left less than the
 * other half. Above it until measured.
 */
export function headScrollsAway(headHeight: number | undefined, windowHeight: number): boolean {
  return headHeight !== undefined && headHeight > windowHeight / 2;
}
