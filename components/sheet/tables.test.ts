import { caption, data, header, note, raised } from './model';
import { readRuns, readTables, tableNames, tablesOf } from './tables';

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
  expect(tablesOf(blocks)).toEqual([[1, 2], [3, 4], [6]]);
  // A table without a heading row reads its values alone.
  expect(readTables(blocks)[6]?.label).toBe('3');
});

test.each([
  [raised('68/f', '0.476', { size: 6, top: -5 }).runs ?? [], '68 entre f elevado a 0,476'],
  [[{ text: 'x' }, { text: '2', top: -3 }, { text: ' m' }], 'x elevado a 2 m'],
])('raised runs read as powers: %j', (runs, reading) => {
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
  expect(tableNames(blocks, 'ESTRES TÉRMICO')).toEqual([
    'ESTRES TÉRMICO, Aclimatado',
    'ESTRES TÉRMICO, No Aclimatado',
    'OTRA',
  ]);
});
