/*
 * Checks by example that normalizar lower-cases accented Spanish text and trims both ends.
 */
import { normalizar } from './normalizar';

test.each([
  ['ÁCIDO Peracético', 'ácido peracético'],
  ['  ACIDO\t', 'acido'],
  ['ÑANDÚ', 'ñandú'],
  ['', ''],
  [' \u00A0 ', ''],
])('normalizar(%j) is %j', (text, expected) => {
  expect(normalizar(text)).toBe(expected);
});
