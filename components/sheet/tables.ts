import type { Block, Cell, Row, Run } from './model';

/**
 * How a screen reader reads a sheet's tables. A table is a run of consecutive header and data rows
 * (a caption, a note line or a heading row after data rows ends it). Its columns are the narrowest cells of its data rows; a cell,
 * a heading or a sub-cell covers the columns that it overlaps by half of the narrower of the two, so
 * a heading over two columns, or one slightly off their edges, heads the columns under it, and a
 * value across the whole row is read under every heading above it.
 *
 * Each cell is read as one piece, or, when it is split into one row of sub-cells, as its sub-cells
 * (a split heading's own text then heads each of its sub-headings). A cell split into several rows
 * of lines is read whole, its lines in order.
 *
 * A data row's first cell is its row header where the table's first column names its rows (see
 * firstColumnNamesRows), when it is a whole cell with a text, over the first column and not over
 * every column.
 */

/** A part of a row as the reader finds it: a cell, or a sub-cell of a split cell. */
export type Piece = {
  /** What the reader says for it: its text with blanks collapsed, the reading of its runs. */
  readonly reading: string;
  /** Where a reading departs from the text shown: the name to give the piece. */
  readonly label?: string;
  /** The table's columns it covers, from the first; at least one. */
  readonly first: number;
  readonly span: number;
};

/** How one of a row's cells is read: whole, or as its sub-cells. */
export type CellReading =
  | { readonly kind: 'whole'; readonly piece: Piece }
  | { readonly kind: 'split'; readonly pieces: readonly Piece[] };

export type RowReading = {
  readonly cells: readonly CellReading[];
  /** The row read as one element (phones): each value with its column's headings. */
  readonly label: string;
  /** The row's first cell names it: the web reads it as the row's header, with each of its values. */
  readonly rowHeader: boolean;
  /** Where the row's table starts, for the rows that start one: its key and its rows' keys. */
  readonly table?: { readonly index: number; readonly rows: readonly number[] };
};

/** The word read for an empty value. */
export const EMPTY = 'vacío';

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** A run's reading: a raised run is read as the power of what comes before it. */
export function readRuns(runs: readonly Run[]): string {
  return collapse(
    runs
      .map((run) => ((run.top ?? 0) < 0 ? ` elevado a ${spokenNumber(run.text)}` : spokenNumber(run.text)))
      .join(''),
  );
}

/** A formula as said in Spanish: "/" is "entre", a decimal point between digits is a comma. */
function spokenNumber(text: string): string {
  return text.replace(/\s*\/\s*/g, ' entre ').replace(/(\d)\.(\d)/g, '$1,$2');
}

function readCell(cell: Cell): string {
  if (cell.runs !== undefined) return readRuns(cell.runs);
  const own = collapse(cell.text ?? '');
  const lines = (cell.rows ?? []).flatMap((sub) => sub.cells.map(readCell));
  return collapse([own, ...lines].join(' '));
}

type Span = { readonly from: number; readonly to: number };

function spans(cells: readonly Cell[], within: Span): Span[] {
  const sum = cells.reduce((total, cell) => total + cell.weight, 0);
  let at = within.from;
  return cells.map((cell) => {
    const from = at;
    at += ((within.to - within.from) * cell.weight) / sum;
    return { from, to: at };
  });
}

/** A split cell read as its sub-cells: one row of them. */
function splitsIntoColumns(cell: Cell): boolean {
  return cell.runs === undefined && cell.rows?.length === 1;
}

type Part = { readonly cell: Cell; readonly span: Span };

/** A row's cells with their spans, a cell split into columns as its sub-cells. */
function partsOf(row: Row): Part[][] {
  return spans(row.cells, { from: 0, to: 1 }).map((span, i) => {
    const cell = row.cells[i] as Cell;
    const only = cell.rows?.[0];
    if (!splitsIntoColumns(cell) || only === undefined) return [{ cell, span }];
    return spans(only.cells, span).map((subSpan, j) => ({ cell: only.cells[j] as Cell, span: subSpan }));
  });
}

const EPSILON = 1e-6;

function columnsOf(rows: readonly Row[]): Span[] {
  const data = rows.filter((row) => row.kind === 'data');
  const edges = (data.length > 0 ? data : rows)
    .flatMap((row) => partsOf(row).flat())
    .flatMap(({ span }) => [span.from, span.to])
    .sort((a, b) => a - b)
    .filter((edge, i, all) => i === 0 || edge - (all[i - 1] as number) > EPSILON);
  return edges.slice(1).map((to, i) => ({ from: edges[i] as number, to }));
}

function covered(columns: readonly Span[], span: Span): { first: number; span: number } {
  const inside = columns.flatMap((column, i) => {
    const overlap = Math.min(column.to, span.to) - Math.max(column.from, span.from);
    const half = Math.min(column.to - column.from, span.to - span.from) / 2;
    return overlap >= half - EPSILON ? [i] : [];
  });
  const first = inside[0] ?? 0;
  return { first, span: Math.max(1, inside.length) };
}

/** The tables of a run of blocks, each as the indices of its rows: a heading after values starts another. */
export function tablesOf(blocks: readonly Block[]): number[][] {
  const tables: number[][] = [];
  let current: number[] | null = null;
  blocks.forEach((block, i) => {
    if (block.kind === 'header' || block.kind === 'data') {
      if (current === null || (block.kind === 'header' && blocks[i - 1]?.kind === 'data')) {
        current = [];
        tables.push(current);
      }
      current.push(i);
    } else {
      current = null;
    }
  });
  return tables;
}

/**
 * The name of each table of a sheet, in order: the caption just above it, or the sheet's title. Two
 * tables that would share a name are told apart by what their first heading rows say differently
 * ("ESTRES TÉRMICO, Aclimatado" and "ESTRES TÉRMICO, No Aclimatado").
 */
export function tableNames(blocks: readonly Block[], title: string): string[] {
  const tables = tablesOf(blocks);
  const base = tables.map((rows) => {
    const above = blocks[(rows[0] as number) - 1];
    return above?.kind === 'caption' ? above.text : title;
  });
  const headings = tables.map((rows) => {
    const first = blocks[rows[0] as number] as Row;
    return first.kind === 'header' ? first.cells.map((cell) => collapse(cell.text ?? '')) : [];
  });
  return base.map((name, t) => {
    const twins = base.flatMap((other, u) => (other === name && u !== t ? [u] : []));
    if (twins.length === 0) return name;
    const own = (headings[t] ?? []).filter(
      (text) => text !== '' && twins.every((u) => !(headings[u] ?? []).includes(text)),
    );
    return own.length > 0 ? `${name}, ${own.join(', ')}` : `${name}, ${t + 1}`;
  });
}

/** How every row of a sheet's blocks is read, by block index; other blocks have none. */
export function readTables(blocks: readonly Block[]): (RowReading | undefined)[] {
  const readings: (RowReading | undefined)[] = blocks.map(() => undefined);
  tablesOf(blocks).forEach((indices, t) => {
    const rows = indices.map((i) => blocks[i] as Row);
    readTable(rows).forEach((reading, r) => {
      readings[indices[r] as number] = r === 0 ? { ...reading, table: { index: t, rows: indices } } : reading;
    });
  });
  return readings;
}

/**
 * Whether a table's first column names its rows ("100 % de trabajo", "En general"): the table has more
 * than one column, and no heading groups the first column with some of the others but not all. A
 * heading over the first and the next few columns makes them one group of values ("TWA" over "ppm"
 * and "mg/m3"); a heading over every column heads the whole table.
 */
function firstColumnNamesRows(columns: readonly Span[], headings: readonly Piece[]): boolean {
  if (columns.length < 2) return false;
  return headings.every((h) => h.first !== 0 || h.span === 1 || h.span === columns.length);
}

/** How the rows of one table are read. */
export function readTable(rows: readonly Row[]): RowReading[] {
  const columns = columnsOf(rows);
  const headings: string[][] = columns.map(() => []);
  const pieces = rows.map((row) =>
    partsOf(row).map((parts, i) => {
      const cell = row.cells[i] as Cell;
      const own = collapse(cell.text ?? '');
      const folded = row.kind === 'header' && parts.length > 1 && own !== '';
      return parts.map(({ cell: part, span }) => {
        const shown = readCell(part);
        const reading = folded ? `${own}, ${shown}` : shown;
        const where = covered(columns, span);
        const differs = folded || part.runs !== undefined;
        return { reading, ...(differs ? { label: reading } : null), ...where };
      });
    }),
  );
  rows.forEach((row, r) => {
    if (row.kind !== 'header') return;
    pieces[r]?.flat().forEach((piece) => {
      for (let c = piece.first; c < piece.first + piece.span; c += 1) {
        if (piece.reading !== '') headings[c]?.push(piece.reading);
      }
    });
  });
  const named = firstColumnNamesRows(
    columns,
    rows.flatMap((row, r) => (row.kind === 'header' ? (pieces[r] ?? []).flat() : [])),
  );
  return rows.map((row, r) => {
    const cells = pieces[r] ?? [];
    const flat = cells.flat();
    const first = row.cells[0];
    // A cell split into columns is read as values, never as one name.
    const lead = row.kind === 'data' && first && !splitsIntoColumns(first) ? cells[0]?.[0] : undefined;
    const rowHeader =
      named && lead !== undefined && lead.first === 0 && lead.span < columns.length && lead.reading !== '';
    const label =
      row.kind === 'header'
        ? flat.map((piece) => piece.reading).join('; ')
        : flat.map((piece) => valueWithHeadings(piece, headings)).join('; ');
    return {
      cells: cells.map((parts, i) =>
        splitsIntoColumns(row.cells[i] as Cell)
          ? { kind: 'split', pieces: parts }
          : { kind: 'whole', piece: parts[0] as Piece },
      ),
      label,
      rowHeader,
    };
  });
}

/** A value read after the headings of its columns: "TWA, ppm: 300". */
export function valueWithHeadings(piece: Piece, headings: readonly (readonly string[])[]): string {
  const names: string[] = [];
  for (let c = piece.first; c < piece.first + piece.span; c += 1) {
    for (const name of headings[c] ?? []) if (!names.includes(name)) names.push(name);
  }
  const value = piece.reading === '' ? EMPTY : piece.reading;
  return names.length === 0 ? value : `${names.join(', ')}: ${value}`;
}
