/*
 * Runs readTables over the blocks of real sheets and checks the spoken form it gives them.
 * Readings keep the places of their blocks, so a test can pair readings[i] with blocks[i]; the
 * labels helper drops the empty places first. Chosen rows pin whole sentences, then single cells
 * are checked, and last a sweep over the four categories' sheets checks which rows are headed by
 * their first cell.
 */
import { readTables } from '../components/sheet/tables';
import type { Row, SheetSpec } from '../components/sheet/model';
import { biological } from './biological/AgentesBiologicos';
import { inertes } from './biological/sheets/inertes';
import { ergonomic } from './ergonomic/AgentesDisergonomicos';
import { physical } from './physical/AgentesFisicos';
import { psicosocial } from './psychosocial/psicosocial';
import { humedad } from './physical/sheets/humedad';
import { radiacion } from './physical/sheets/radiacion';
import { termico } from './physical/sheets/termico';

// The sheets' own tables, read as a reader hears them: each row's values with their headings.

function labels(sheet: SheetSpec): string[] {
  // Blocks without a reading are dropped here, so the numbers in the cases below count only the
  // readings that remain.
  return readTables(sheet.blocks).flatMap((reading) => (reading ? [reading.label] : []));
}

describe('a row read as one element reads each value with the headings of its column', () => {
  // Each case gives a name, a sheet, the reading's number and the exact sentence. In termico the
  // first table takes rows 0 to 5, two of headings and four of values, so 8 is 6 + 2: the first
  // row of values in the second table.
  test.each([
    [
      'split headings and split cells (Inertes)',
      inertes,
      1,
      'Parámetros: Coliformes totales; Límite permisible, Superficie Regular: < 1 ufc / cm2; ' +
        'Límite permisible, Superficie Irregular: < 10 ufc / superficie muestreada',
    ],
    [
      'a heading row over a heading row, off the columns by a little (Termico)',
      termico,
      2,
      'Rubro, Categoría de trabajo: 100 % de trabajo; Aclimatado, Leve: 29.5; Aclimatado, Moderada: 27.5; ' +
        'Aclimatado, Pesada: 26; Aclimatado, Muy pesada: vacío',
    ],
    [
      'the second table has its own headings (Termico)',
      termico,
      8,
      'Rubro, Categoría de trabajo: 100 % de trabajo; No Aclimatado, Leve: 27.5; No Aclimatado, Moderada: 25; ' +
        'No Aclimatado, Pesada: 22.5; No Aclimatado, Muy pesada: vacío',
    ],
    [
      'a raised run as a power, empty values as such (Radiacion)',
      radiacion,
      7,
      'Frecuencia: 3 GHz - 30 Ghz; Densidad de Potencia, S (W/m2): 100; Intensidad de Campo Eléctrico, E (V/m): vacío; ' +
        'Intensidad de Campo Magnético H (A/m): vacío; Tiempo Promedio E2 H2 o S (minutos): 34000 entre f elevado a 1,079',
    ],
    [
      'a cell of lines read whole, under its own heading only (Humedad)',
      humedad,
      3,
      'HUMEDAD RELATIVA: En los lugares de trabajo donde se usa aire acondicionado la humedad relativa se situará ' +
        'entre 40% (cuarenta) por ciento y 90 % (noventa) por ciento.',
    ],
    [
      'a heading row reads its headings, a split one each under its own text (Inertes)',
      inertes,
      0,
      'Parámetros; Límite permisible, Superficie Regular; Límite permisible, Superficie Irregular',
    ],
  ])('%s', (_, sheet, row, label) => {
    expect(labels(sheet)[row]).toBe(label);
  });
});

test('the web names only the cells whose reading differs from their text', () => {
  const [, row] = readTables(termico.blocks);
  const [, values] = readTables(radiacion.blocks).slice(6);
  // A whole cell yields its piece's label, undefined where the text needs no other reading. The
  // two empty cells yield undefined too, though the row's sentence says "vacío" for them.
  const cells = (values?.cells ?? []).map((cell) => (cell.kind === 'whole' ? cell.piece.label : 'split'));
  expect(cells).toEqual([undefined, undefined, undefined, undefined, '34000 entre f elevado a 1,079']);
  expect(row?.cells.map((cell) => cell.kind === 'whole' && [cell.piece.first, cell.piece.span])).toEqual([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
  ]);
  // "Aclimatado " spans the four value columns; "Rubro" the first only.
  const [first] = readTables(termico.blocks);
  // Start 1 and span 4 cover columns 1 to 4, which is why "Aclimatado" stands before each heading
  // from "Leve" to "Muy pesada".
  expect(first?.cells.map((cell) => cell.kind === 'whole' && [cell.piece.first, cell.piece.span])).toEqual([
    [0, 1],
    [1, 4],
  ]);
  expect(first?.table?.rows).toEqual([0, 1, 2, 3, 4, 5]);
});

const everySheet = [
  ...Object.values({ ...physical.sheets, ...ergonomic.sheets, ...biological.sheets }).map((s) => s.sheet),
  psicosocial,
];

test("every sheet's values are read with their row's label, and no value is taken for one", () => {
  // Without this count the loop would also pass on a shortened list, for instance if two spread
  // groups shared a key and one sheet replaced the other.
  expect(everySheet).toHaveLength(16);
  for (const sheet of everySheet) {
    const readings = readTables(sheet.blocks);
    // The index is taken before the other blocks are dropped, so each row meets its own reading.
    const rows = sheet.blocks.flatMap((block, i) =>
      block.kind === 'data' ? [{ block: block as Row, headed: readings[i]?.rowHeader }] : [],
    );
    // Every table of the sheets labels its rows in its first column; only the text sections of the
    // humidity sheet stand alone in their rows.
    const expected = rows.map(({ block }) => block.cells.length > 1);
    // The title is compared with the flags so that a failure names its sheet; a row without a
    // reading gives undefined and fails as well.
    expect({ sheet: sheet.title, headed: rows.map((r) => r.headed) }).toEqual({
      sheet: sheet.title,
      headed: expected,
    });
  }
  const heads = readTables(termico.blocks).flatMap((reading, i) =>
    reading?.rowHeader ? [(termico.blocks[i] as Row).cells[0]?.text] : [],
  );
  expect(heads).toEqual([
    '100 % de trabajo',
    '75 % de trabajo\n25 % descanso',
    '50 % de trabajo\n50 % descanso',
    '25 % trabajo\n75% descanso',
    '100 % de trabajo',
    '75 % de trabajo\n25 % descanso',
    '50 % de trabajo\n50 % descanso',
    '25 % trabajo\n75% descanso',
  ]);
});
