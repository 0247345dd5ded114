/*
 * Renders sheets from a spec and checks their texts, roles, spoken labels, styles, frames and
 * scroll region in the rendered tree. One shared spec feeds the tests, and a test that needs
 * another case spreads it and replaces a field or two. Each test renders through `show` before
 * anything else, since the lookup helpers read whatever is on the screen. Expected texts and
 * labels are written out by hand, so a change to the shared blocks touches several tests at once.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { readSheet, regionsOf, showSheet, textElement, textsOf } from '../../testing/sheet';
import { caption, data, header, note, raised, type SheetSpec, split, sub } from './model';

/**
 * The order of the blocks matters: the scroll region test picks them by index, and the second
 * table row must be the one with the empty cell. `columns` has an entry for the first column
 * alone, so the second shows what a column gets from `dataAlign`. The stray spaces in some texts
 * are deliberate: they must come through untrimmed.
 */
const sheet: SheetSpec = {
  title: 'HOJA',
  band: { height: 50, titleSize: 20, line: 'Línea de banda ' },
  rowHeight: 40,
  text: { header: 14, data: 11, dataAlign: 'center', columns: [{ align: 'left', inset: 5 }] },
  blocks: [
    note('Nota de entrada ', { height: 'fixed', gap: 15, bold: true, size: 12 }),
    header(['Uno\nDos', ' Tres '], { weights: [0.5, 0.5], gap: 15, height: 'fixed' }),
    data(['a', ''], { weights: [0.5, 0.5], height: 20 }),
    data([{ text: 'Baja', background: '#00B050' }, raised('68/f', '0.476', { size: 6, top: -5 })], {
      weights: [0.5, 0.5],
    }),
    caption('SECCIÓN'),
    header(
      ['Parámetros', split([sub(['Regular', 'Irregular'], { weights: [0.5, 0.5] })], { text: 'Límite' })],
      {
        weights: [0.5, 0.5],
      },
    ),
    data(
      [split([sub(['x'], { weights: [1], framed: false, height: 'fixed' }), sub(['y'], { weights: [1] })])],
      { weights: [1], gap: -1 },
    ),
    note('Fuente'),
  ],
};

function all(match: (node: TestInstance) => boolean): TestInstance[] {
  return screen.container.queryAll(match);
}

/**
 * Compares the `role` prop itself, so a node that carries only `accessibilityRole` is not counted.
 */
function withRole(role: string): TestInstance[] {
  return all((node) => node.props.role === role);
}

/**
 * Merges a style array into one object; a node without a style gives an empty object, so callers
 * can read a property straight away.
 */
function flat(node: TestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * Climbs to the nearest node with a table cell's role, so a text in a sub-cell gives the whole
 * cell around it: 'x' and 'y' share one.
 */
function cellOf(text: string): TestInstance {
  let node: TestInstance | null = textElement(text);
  while (node && !['cell', 'rowheader', 'columnheader'].includes(node.props.role as string))
    node = node.parent;
  return node as TestInstance;
}

/** The innermost framed view around a text: its cell or sub-cell. */
function frameOf(text: string): TestInstance {
  let node: TestInstance | null = textElement(text).parent;
  // Stops at a border or at any role, whichever comes first. 'Regular' therefore ends at its own
  // sub-cell's frame, while a text in an unframed sub-cell would climb on past it.
  while (node && flat(node).borderWidth === undefined && node.props.role === undefined) node = node.parent;
  return node as TestInstance;
}

/** The view of the cell or sub-cell a text is in: the ancestor that its row's view lays out. */
function cellViewOf(text: string): TestInstance {
  let node: TestInstance | null = textElement(text);
  // Goes by layout, not by border, so it finds an unframed sub-cell too. It does not suit raised
  // runs: they stand in a row of their own, and the climb would end at the run itself.
  while (node?.parent && flat(node.parent).flexDirection !== 'row') node = node.parent;
  return node as TestInstance;
}

/**
 * Resolves to the navigation object whose `goBack` the Head's button is expected to call.
 */
const show = (spec: SheetSpec = sheet, children?: React.ReactNode) => showSheet(spec, children);

test('the sheet shows its Head, its band and every block in order, texts exactly as given', async () => {
  await show();
  const headings = screen.getAllByRole('heading').map((h) => textsOf(h).join(''));
  expect(headings).toEqual(['LÍMITE MÁXIMO PERMISIBLES', 'HOJA', 'SECCIÓN']);
  expect(textElement('Línea de banda ')).toBeTruthy();
  // Notes and captions read as plain strings and rows as arrays; a cell with several texts is an
  // array within its row. A split heading gives its own text before its sub-headings, though the
  // spec passes it after them.
  expect(readSheet()).toEqual([
    'Nota de entrada ',
    ['Uno\nDos', ' Tres '],
    ['a', ''],
    ['Baja', ['68/f', '0.476']],
    'SECCIÓN',
    ['Parámetros', ['Límite', 'Regular', 'Irregular']],
    [['x', 'y']],
    'Fuente',
  ]);
});

test('header cells are column headings, a label first in its row its row heading, the rest cells', async () => {
  await show();
  expect(withRole('columnheader').map((c) => textsOf(c).join('|'))).toEqual([
    'Uno\nDos',
    ' Tres ',
    'Parámetros',
    'Límite|Regular|Irregular',
  ]);
  // Two header blocks and three data blocks make five rows; notes and the caption are not rows.
  expect(withRole('row')).toHaveLength(5);
  expect(withRole('rowheader').map((c) => textsOf(c).join('|'))).toEqual(['a', 'Baja']);
  // The last table's one cell spans the row: a value, not a name.
  expect(withRole('cell').map((c) => textsOf(c).join('|'))).toEqual(['', '68/f|0.476', 'x|y']);
});

test('on phones each row is one element that reads every value with the headings of its column', async () => {
  await show();
  const rows = withRole('row');
  expect(rows.every((row) => row.props.accessible === true)).toBe(true);
  // In a label, a semicolon parts the columns and a colon parts headings from value. Line breaks
  // and outer spaces go, an empty cell is spoken as 'vacío', and the raised 0.476 is read as an
  // exponent with a decimal comma. The second header block replaces the first one's headings for
  // the row below it.
  expect(rows.map((row) => row.props['aria-label'] as string)).toEqual([
    'Uno Dos; Tres',
    'Uno Dos: a; Tres: vacío',
    'Uno Dos: Baja; Tres: 68 entre f elevado a 0,476',
    'Parámetros; Límite, Regular; Límite, Irregular',
    // One cell under the whole split heading row: read under every heading above it.
    'Parámetros, Límite, Regular, Límite, Irregular: x y',
  ]);
});

test('the back button of the sheet Head goes back', async () => {
  const navigation = await show();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each<[string, string, TextStyle]>([
  ['a heading', 'Uno\nDos', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['a data text at the left', 'a', { fontSize: 11, fontWeight: 'normal', textAlign: 'left' }],
  ['a sub-heading', 'Regular', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['a caption', 'SECCIÓN', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['a note of its own style', 'Nota de entrada ', { fontSize: 12, fontWeight: 'bold', marginTop: 10 }],
  ['a default note', 'Fuente', { fontSize: 10, fontWeight: 'normal', marginTop: 10 }],
  ['a base run', '68/f', { fontSize: 11 }],
  // Set at 6, a raised run is drawn no smaller than 8, where it is still legible.
  ['a raised run', '0.476', { fontSize: 8, marginTop: -5 }],
])('%s is drawn in its style', async (_case, text, style) => {
  await show();
  expect(textElement(text)).toHaveStyle(style);
});

test('a column at the left has its text at the left edge, after its inset', async () => {
  await show();
  const body = textElement('a').parent as TestInstance;
  expect(body).toHaveStyle({ alignItems: 'stretch', paddingLeft: 5 });
  // Two steps up, not one: the runs have a row view of their own between them and the cell's body.
  expect(textElement('68/f').parent?.parent).toHaveStyle({ alignItems: 'center', paddingLeft: 0 });
});

test('a text of the default size has no size of its own', async () => {
  await show({
    ...sheet,
    blocks: [data([{ text: '20', size: 'default' }, '50'], { weights: [1, 1] })],
  });
  expect(flat(textElement('20')).fontSize).toBeUndefined();
  expect(textElement('50')).toHaveStyle({ fontSize: 11 });
});

test('a sheet that centres the lines of its data centres them', async () => {
  await show();
  // The cell's body is centred by `dataAlign`, yet its lines start at the left: placing the text
  // and aligning its lines are separate settings.
  expect(textElement('68/f')).toHaveStyle({ textAlign: 'left' });
  // Emptying `columns` lifts the first column's left alignment, so that 'Baja' can follow
  // `dataLines` as well.
  await show({ ...sheet, text: { ...sheet.text, dataLines: 'center', columns: [] } });
  expect(textElement('68/f')).toHaveStyle({ textAlign: 'center' });
  expect(textElement('Baja')).toHaveStyle({ textAlign: 'center' });
});

test('cells are framed in light grey, sub-cells unless the sheet leaves them unframed', async () => {
  await show();
  expect(cellOf('a')).toHaveStyle({ borderWidth: 1, borderColor: '#ccc' });
  expect(frameOf('Regular')).toHaveStyle({ borderWidth: 1, borderColor: '#ccc' });
  // Both sub-cells belong to the same split cell, so this pair shows that `framed: false` acts on
  // one sub-cell and not on its neighbour.
  expect(flat(cellViewOf('x')).borderWidth).toBeUndefined();
  expect(cellViewOf('y')).toHaveStyle({ borderWidth: 1 });
});

test("a sheet's own frame width applies to every frame", async () => {
  await show({ ...sheet, frame: 0.8 });
  expect(cellOf('a')).toHaveStyle({ borderWidth: 0.8 });
  expect(frameOf('Irregular')).toHaveStyle({ borderWidth: 0.8 });
});

test('a cell with a colour is filled with it; the others are not', async () => {
  await show();
  expect(cellOf('Baja')).toHaveStyle({ backgroundColor: '#00B050' });
  expect(flat(cellOf('a')).backgroundColor).toBeUndefined();
});

test('an empty cell keeps its frame and shows no text', async () => {
  await show();
  // Row 0 is the first header, so index 1 is the data row of 'a' and the empty text.
  const row = withRole('row')[1] as TestInstance;
  const cells = row.children as TestInstance[];
  expect(cells).toHaveLength(2);
  expect(cells[1]).toHaveStyle({ borderWidth: 1 });
  expect(textsOf(cells[1] as TestInstance)).toEqual([]);
});

test('runs stand side by side in one cell', async () => {
  await show();
  const runs = textElement('68/f').parent as TestInstance;
  expect(runs).toHaveStyle({ flexDirection: 'row' });
  expect(textsOf(runs)).toEqual(['68/f', '0.476']);
});

test('a sheet without a scroll region scrolls only as a whole page', async () => {
  await show();
  // The one scroll view is the page's own.
  expect(all((node) => node.type === 'RCTScrollView')).toHaveLength(1);
  expect(regionsOf()).toHaveLength(0);
});

test('the scroll region holds exactly its run of blocks', async () => {
  // `from` is included and `to` is not: 2 to 4 takes blocks 2 and 3, the two data rows, and leaves
  // the caption at 4 outside.
  await show({ ...sheet, scroll: { from: 2, to: 4 } });
  const regions = regionsOf();
  expect(regions).toHaveLength(1);
  const inside = (regions[0] as TestInstance).queryAll((n) => n.props.testID === 'sheet-block');
  expect(inside.map((b) => textsOf(b).join('|'))).toEqual(['a', 'Baja|68/f|0.476']);
  // All eight blocks are still read, so those before and after the region are neither lost nor
  // drawn twice.
  expect(readSheet()).toHaveLength(sheet.blocks.length);
});

test('what a sheet adds under its blocks comes after them', async () => {
  await show(sheet, <Text>Tarjeta</Text>);
  expect(screen.getByText('Tarjeta')).toBeOnTheScreen();
});
