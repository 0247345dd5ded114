/*
 * Checks that normalize lower-cases and trims while keeping accents.
 */
import { normalize } from './normalize';

test.each([
  ['ÁCIDO Peracético', 'ácido peracético'],
  ['  ACIDO\t', 'acido'],
  ['ÑANDÚ', 'ñandú'],
  ['', ''],
  [' \u00A0 ', ''],
])('normalize(%j) is %j', (text, expected) => {
  expect(normalize(text)).toBe(expected);
});
