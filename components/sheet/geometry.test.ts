/*
 * Checks the pure sizing, text-setting and splitting rules that the sheet is drawn by, without
 * rendering anything. Rows and blocks come from the model's own builders and are laid over one
 * small base sheet, so each case shows the effect of the setting it adds. The tables pair inputs
 * with the exact value expected, including the boundaries where a rule switches.
 */
import {
  cellText,
  type ResolvedText,
  rowHeight,
  headScrollsAway,
  splitBlocks,
  subCellText,
  widthShare,
} from './geometry';
import { caption, data, header, note, type SheetSpec } from './model';

/**
 * Cases that change `text` must spread `base.text` as well, since replacing the nested object
 * would drop the header and data sizes.
 */
const base: SheetSpec = {
  title: 'T',
  band: { height: 50, titleSize: 20 },
  rowHeight: 40,
  text: { header: 14, data: 11, dataAlign: 'center' },
  blocks: [],
};

const headerText: ResolvedText = { size: 14, align: 'center', lines: 'center', inset: 0, bold: true };
/**
 * `lines` is 'left' although the block is centred, because the base sheet gives no `dataLines` and
 * `cellText` then falls back to 'left'.
 */
const dataText: ResolvedText = { size: 11, align: 'center', lines: 'left', inset: 0, bold: false };

// Later settings win: sheet text, sheet column (data rows only), row size, row column, then the
// cell. In the last case the size goes from 11 to the column's 10 and ends as the cell's
// 'default'.
test.each<[string, SheetSpec, ReturnType<typeof header>, number, ResolvedText]>([
  ['a header cell is bold and centred on each line', base, header(['a'], { weights: [1] }), 0, headerText],
  ['a data cell keeps its lines at the left', base, data(['a'], { weights: [1] }), 0, dataText],
  [
    'a sheet can centre the lines of its data',
    { ...base, text: { ...base.text, dataLines: 'center' } },
    data(['a'], { weights: [1] }),
    0,
    { ...dataText, lines: 'center' },
  ],
  [
    'a sheet column setting applies to its column only',
    { ...base, text: { ...base.text, columns: [{ size: 10 }] } },
    data(['a', 'b'], { weights: [1, 1] }),
    1,
    dataText,
  ],
  [
    'a sheet column at the left has its lines at the left',
    { ...base, text: { ...base.text, dataLines: 'center', columns: [{ align: 'left', inset: 5 }] } },
    data(['a', 'b'], { weights: [1, 1] }),
    0,
    { ...dataText, align: 'left', lines: 'left', inset: 5 },
  ],
  [
    'sheet columns do not reach header rows',
    { ...base, text: { ...base.text, columns: [{ size: 10 }] } },
    header(['a'], { weights: [1] }),
    0,
    headerText,
  ],
  [
    'a row size wins over the sheet size',
    base,
    header(['a', 'b'], { weights: [1, 1], size: 11 }),
    1,
    { ...headerText, size: 11 },
  ],
  [
    'a row column setting applies with the row size',
    base,
    header(['a', 'b'], { weights: [1, 1], size: 11, columns: [{ align: 'left', inset: 5 }] }),
    0,
    { ...headerText, size: 11, align: 'left', lines: 'left', inset: 5 },
  ],
  [
    "a cell's own setting wins over its column's",
    { ...base, text: { ...base.text, columns: [{ size: 10 }] } },
    data([{ text: '20', size: 'default' }], { weights: [1] }),
    0,
    { ...dataText, size: 'default' },
  ],
])('%s', (_case, sheet, row, column, expected) => {
  expect(cellText(sheet, row, column)).toEqual(expected);
});

test("a sub-cell takes its split cell's settings but not its inset", () => {
  const parent: ResolvedText = { ...dataText, align: 'left', lines: 'left', inset: 5 };
  expect(subCellText(parent, { weight: 1, text: 'x' })).toEqual({ ...parent, inset: 0 });
  // Only `align` changes here: `lines` stays 'left' from the parent, since a centred sub-cell
  // without `lines` of its own inherits it.
  expect(subCellText(parent, { weight: 1, text: 'x', align: 'center' })).toEqual({
    ...parent,
    inset: 0,
    align: 'center',
  });
});

// Weights need not add up to 1. For 0.5 beside four cells of 0.25 the sum is 1.5, so the first
// cell takes 0.5 / 1.5, a third of the row.
test.each([
  [[0.5, 0.5], 0, 50],
  [[0.5, 0.25, 0.25, 0.25, 0.25], 0, 100 / 3],
  [[0.5, 0.5, 0.3], 2, 300 / 13],
  [[0.65, 0.4, 0.4, 0.4, 0.4], 0, 1300 / 45],
  [[1], 0, 100],
])('weights %j give cell %i a share of %f%%', (weights, index, percent) => {
  const row = data(
    weights.map(() => ''),
    { weights },
  );
  // `parseFloat` drops the percent sign, and the closeness check absorbs floating-point rounding
  // in the sum.
  expect(parseFloat(widthShare(row.cells, index))).toBeCloseTo(percent, 10);
});

// A 'fixed' row on a sheet without a row height gives undefined, the same as 'content', so it gets
// no least height.
test.each([
  ['fixed', 40, 40],
  ['fixed', undefined, undefined],
  ['content', 40, undefined],
  [20, 40, 20],
] as const)('a row of height %j on a sheet with row height %j is drawn %j high', (height, fixed, drawn) => {
  expect(rowHeight(height, fixed)).toBe(drawn);
});

test('a scroll region splits the blocks into those above, in and below it', () => {
  const blocks = [caption('a'), note('b'), note('c'), caption('d')];
  expect(splitBlocks({ ...base, blocks })).toEqual({ before: blocks, region: null, after: [] });
  expect(splitBlocks({ ...base, blocks, scroll: { from: 1 } })).toEqual({
    before: blocks.slice(0, 1),
    region: blocks.slice(1),
    after: [],
  });
  // `to` is exclusive: from 1 to 3 scrolls blocks 1 and 2, and block 3 stands below.
  expect(splitBlocks({ ...base, blocks, scroll: { from: 1, to: 3 } })).toEqual({
    before: blocks.slice(0, 1),
    region: blocks.slice(1, 3),
    after: blocks.slice(3),
  });
});

test('a cell without a weight is refused', () => {
  // The builder throws while making the row, so the call is wrapped in a function for `toThrow` to
  // catch it.
  expect(() => data(['a', 'b'], { weights: [1] })).toThrow('Cell 1 has no positive weight');
  expect(() => header([{ text: 'a', weight: 0 }])).toThrow('no positive weight');
});

// The comparison is strict: 320 on a 640 window is exactly half and stays above the page, while
// 200 on 360 exceeds 180 and scrolls. An unmeasured head, undefined, stays too.
test.each([
  [undefined, 640, false],
  [130, 640, false],
  [320, 640, false],
  [345, 640, true],
  [200, 360, true],
])('a Head and band %p high on a window %p high scroll away with the sheet: %p', (head, window, away) => {
  expect(headScrollsAway(head, window)).toBe(away);
});
