/*
 * Checks how a sheet's blocks become spoken tables: where a table starts and ends, what it is
 * called, how raised runs are said, and which rows open with a row header. The inputs are built
 * with the model's helpers and passed straight to the reading functions, so nothing is rendered.
 */
import { caption, data, header, note, raised, split, sub } from './model';
import { readRuns, readTable, readTables, tableNames, tablesOf } from './tables';

test('captions, notes and a heading row after values start a new table', () => {
  const blocks = [
    caption('A'),
    header(['h'], { weights: [1] }),
    data(['1'], { weights: [1] }),
    header(['k'], { weights: [1] }),
    data(['2'], { weights: [1] }),
    note('n'),
    data(['3'], { weights: [1] }),
  ];
  // The numbers are block indices: 0 (caption) and 5 (note) belong to no table, and the header at
  // 3 opens a new one because block 2 is data.
  expect(tablesOf(blocks)).toEqual([[1, 2], [3, 4], [6]]);
  // A table without a heading row reads its values alone.
  expect(readTables(blocks)[6]?.label).toBe('3');
});

test.each([
  [raised('68/f', '0.476', { size: 6, top: -5 }).runs ?? [], '68 entre f elevado a 0,476'],
  [[{ text: 'x' }, { text: '2', top: -3 }, { text: ' m' }], 'x elevado a 2 m'],
])('raised runs read as powers: %j', (runs, reading) => {
  // A negative top is enough to make a run a power; the second case sets no size.
  expect(readRuns(runs)).toBe(reading);
});

test('two tables of one sheet are named apart by what their headings say differently', () => {
  const blocks = [
    header(['Rubro', 'Aclimatado'], { weights: [1, 1] }),
    data(['100 % de trabajo', '29.5'], { weights: [1, 1] }),
    header(['Rubro', 'No Aclimatado'], { weights: [1, 1] }),
    data(['100 % de trabajo', '27.5'], { weights: [1, 1] }),
    caption('OTRA'),
    data(['a', 'b'], { weights: [1, 1] }),
  ];
  // "Rubro" stands in both headings, so it tells nothing apart and is dropped; the captioned third
  // table shares its name with no other and gets no suffix.
  expect(tableNames(blocks, 'ESTRES TÉRMICO')).toEqual([
    'ESTRES TÉRMICO, Aclimatado',
    'ESTRES TÉRMICO, No Aclimatado',
    'OTRA',
  ]);
});

describe("a data row's first cell is its row header where the first column names the rows", () => {
  const two = { weights: [1, 1] };
  const lines = split([sub(['línea uno'], { weights: [1] }), sub(['línea dos'], { weights: [1] })]);
  test.each([
    [
      'a label column under a heading of its own',
      [header(['Situación', 'Peso máximo'], two), data(['En general', '25 Kg.'], two)],
      [false, true],
    ],
    [
      'a heading over every column, a label column under it',
      [header(['Factores'], { weights: [1] }), data(['Impacto repetido', 'usando manos'], two)],
      [false, true],
    ],
    [
      'a heading grouping the first column with its neighbour: every cell a value',
      [
        header(['TWA', 'STEL'], two),
        header(['ppm', 'mg/m3', 'ppm', 'mg/m3'], { weights: [1, 1, 1, 1] }),
        data(['1', '', '', ''], { weights: [1, 1, 1, 1] }),
      ],
      [false, false, false],
    ],
    [
      'one column: the text is the value',
      [header(['HUMEDAD RELATIVA'], { weights: [1] }), data([lines], { weights: [1] })],
      [false, false],
    ],
    [
      'a first cell split into columns, an empty one, one across the row',
      [
        header(['a', 'b', 'c'], { weights: [1, 1, 1] }),
        data([split([sub(['x', 'y'], two)]), 'z'], { weights: [2, 1] }),
        data(['', '1', '2'], { weights: [1, 1, 1] }),
        data(['todo'], { weights: [1] }),
        data(['Muy Baja', '< 25', '< 50'], { weights: [1, 1, 1] }),
      ],
      [false, false, false, false, true],
    ],
  ])('%s', (_, rows, headers) => {
    // One flag per row, headings included, whose flag is false. In the TWA case the data row makes
    // four columns and TWA covers the first two, so the first column names nothing.
    expect(readTable(rows).map((row) => row.rowHeader)).toEqual(headers);
  });
});
