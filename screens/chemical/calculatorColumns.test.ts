import { columnsPerRow } from './calculatorColumns';

test.each([
  // The default text size keeps the three columns on every phone, the narrowest (320) included.
  [270, 1, 3],
  [310, 1, 3],
  [362, 1, 3],
  // 130 % still fits three on an upright phone.
  [310, 1.3, 3],
  [362, 1.3, 3],
  // 200 %: two a row, RESULTADO under them; one a row on the narrowest phone.
  [310, 2, 2],
  [362, 2, 2],
  [270, 2, 1],
  // The browser zoomed to 200 % on a 412 phone leaves a 206-wide window: no room for two fields.
  [156, 1, 1],
  // Not laid out yet, or a scale that is no number: as drawn.
  [0, 2, 3],
  [310, Number.NaN, 3],
])('a row %i wide at text %f holds %i columns', (width, scale, columns) => {
  expect(columnsPerRow(width, scale)).toBe(columns);
});
