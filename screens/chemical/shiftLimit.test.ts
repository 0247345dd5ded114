/*
 * Pins down the calculator's arithmetic with written-out cases: first how a typed text reads as a
 * number, then what limit a TWA and a shift length give. shiftLimit reads both its texts through
 * readNumber, so the forms accepted in the first part hold for both fields. The last tests feed
 * long pasted texts and check the value as well as how the running time grows.
 */
import { readNumber, shiftLimit } from './shiftLimit';
import { BLANK_RUNS, growth, LINEAR_GROWTH, run } from '../../testing/growth';
import { WORKED_SHIFTS } from '../../testing/workedShifts';

describe('readNumber', () => {
  test.each([
    ['', 0],
    [' ', 0],
    ['\u00A0\t\n', 0],
    ['8', 8],
    ['08', 8],
    [' 8 ', 8],
    ['\u20288\u0085', 8],
    ['+7.5', 7.5],
    ['-7.5', -7.5],
    ['5.', 5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['2.5e-1', 0.25],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['0x1F', 31],
    ['0X1f', 31],
    ['0o17', 15],
    ['0b101', 5],
    ['-0', -0],
  ])('%j reads as %p', (text, value) => {
    // toBe compares as Object.is does, so '-0' must read as -0 and the blank texts as plain 0.
    expect(readNumber(text)).toBe(value);
  });

  test.each([
    '1,5',
    '-',
    '+',
    '.',
    '1.2.3',
    '1 0',
    '8h',
    'e3',
    '1e',
    '1_000',
    'infinity',
    'INFINITY',
    '-0x10',
    '+0x10',
    '0x',
    '0o8',
    '0b2',
    '0x1.8',
    '\u200B8',
  ])('%j is not a number', (text) => {
    // NaN is how a bad text is reported; nothing throws. The zero-width space in the last case is
    // not trimmed as white space, so it spoils the number.
    expect(readNumber(text)).toBeNaN();
  });
});

// Limits below 0.02 (beryllium, cadmium, MBOCA, trimellitic anhydride): two decimals would read
// "0.00" or "0.01", so such a result shows two significant digits; every other result, the worked
// ones included, keeps its two decimals.
const SMALL_RESULTS: readonly (readonly [twa: string, hours: string, shown: string])[] = [
  ['0.002', '12', '0.0010'],
  ['0.00005', '12', '0.000025'],
  ['0.002', '8', '0.0020'],
  ['0.01', '10', '0.0070'],
  ['0.02', '12', '0.010'],
  ['0.05', '8', '0.050'],
  ['0.0949', '8', '0.095'],
  ['0.0999', '8', '0.10'],
  ['0.000001', '8', '0.0000010'],
  ['0.0000001', '8', '0.00000010'],
];

describe('shiftLimit', () => {
  // A small result switches form when its two decimals hold fewer than two significant digits:
  // 0.0949 would read "0.09" and becomes "0.095", while 0.0999 already reads "0.10" and stays.
  test.each([...WORKED_SHIFTS, ...SMALL_RESULTS])('TWA %j over %j h gives %j', (twa, hours, shown) => {
    expect(shiftLimit(twa, hours)).toBe(shown);
  });

  // The hours are judged before the TWA is read, so '1,5' gives "0" over 30 hours but "NaN" over
  // 4. At exactly 24 hours the factor is 0, and -5 × 0 is -0, which shows without a sign.
  test.each([
    ['0', '0', '0'],
    ['0', '8', '0.00'],
    ['0', '08', '0.00'],
    ['10', '0', '0'],
    ['10', '0.99', '0'],
    ['10', '-8', '0'],
    ['10', 'ocho', '0'],
    ['10', '24.01', '0'],
    ['10', '1e3', '0'],
    ['10', 'Infinity', '0'],
    ['-5', '24', '0.00'],
    ['10', '7.99', '10.00'],
    ['10', '1.5', '10.00'],
    ['1,5', '4', 'NaN'],
    ['1,5', '30', '0'],
  ])('edges: TWA %j over %j h gives %j', (twa, hours, shown) => {
    expect(shiftLimit(twa, hours)).toBe(shown);
  });

  // 2.675 has no exact binary form and is stored slightly below, hence "2.67". The hours also take
  // '0x0C', which is 12 and halves the TWA.
  test.each([
    ['-0', '8', '0.00'],
    ['-0.001', '8', '-0.0010'],
    ['-10', '10', '-7.00'],
    ['0.005', '8', '0.0050'],
    ['0.015', '8', '0.015'],
    ['2.675', '8', '2.67'],
    ['0.0001', '8', '0.00010'],
    ['5', '0x0C', '2.50'],
  ])('rounding and sign: TWA %j over %j h gives %j', (twa, hours, shown) => {
    expect(shiftLimit(twa, hours)).toBe(shown);
  });

  // toFixed writes decimals below 1e21 and the exponential form from there on; 21 nines round to
  // 1e21 when read. A TWA too long for a number reads as Infinity, and over 24 hours Infinity × 0
  // gives NaN.
  test.each([
    ['1' + '0'.repeat(21), '8', '1e+21'],
    ['15' + '0'.repeat(21), '8', '1.5e+22'],
    ['-1' + '0'.repeat(21), '8', '-1e+21'],
    ['9'.repeat(21), '8', '1e+21'],
    ['1' + '0'.repeat(20), '8', '100000000000000000000.00'],
    ['1' + '0'.repeat(400), '10', 'Infinity'],
    ['-1' + '0'.repeat(400), '4', '-Infinity'],
    ['1' + '0'.repeat(400), '24', 'NaN'],
  ])('large: TWA %s over %j h gives %j', (twa, hours, shown) => {
    expect(shiftLimit(twa, hours)).toBe(shown);
  });

  test.each([
    // Done as 8 × (24 − h) × TWA / (16 × h) these would come out 0.10, 0.73 and 2.41.
    ['0.11', '8.25', '0.11'],
    ['0.77', '8.25', '0.74'],
    ['2.53', '8.25', '2.42'],
  ])('order of the factor: TWA %j over %j h gives %j', (twa, hours, shown) => {
    // These results lie on a rounding boundary: 0.11 × 8/8.25 × 15.75/16 is 0.105, so the last bit
    // of the product decides between "0.10" and "0.11".
    expect(shiftLimit(twa, hours)).toBe(shown);
  });
});

// A calculator field holding a pasted text: reading it and the result take time linear in it.
type Fields = (blanks: string) => readonly [string, string];
/**
 * Blanks around a number are trimmed, but blanks inside make it NaN, which shows as "NaN" for the
 * TWA and as "0" for the hours.
 */
const LONG_RUNS: readonly (readonly [string, Fields, string])[] = [
  ['inside the TWA', (b: string) => [`1${b}0`, '8'] as const, 'NaN'],
  ['around the TWA', (b: string) => [`${b}10${b}`, '8'] as const, '10.00'],
  ['inside the hours', (b: string) => ['10', `1${b}0`] as const, '0'],
  ['around the hours', (b: string) => ['10', `${b}10${b}`] as const, '7.00'],
];

describe.each(BLANK_RUNS)('with a long run of %s', (_name, blank) => {
  test.each(LONG_RUNS)('%s', (_where, texts, shown) => {
    expect(shiftLimit(...texts(run(blank, 20_000)))).toBe(shown);
    expect(
      growth(
        (n) => texts(run(blank, n)),
        (pair) => shiftLimit(...pair),
      ),
    ).toBeLessThan(LINEAR_GROWTH);
  });
});

test.each([
  ['digits', (n: number) => `1${'0'.repeat(n)}`, Infinity],
  ['zeros after the point', (n: number) => `0.${'0'.repeat(n)}1`, 0],
  ['a number and blanks', (n: number) => `${' '.repeat(n)}8${'\u00A0'.repeat(n)}`, 8],
])('a long text of %s reads in time linear in it', (_what, text, value) => {
  // 1 followed by 20,000 zeros overflows to Infinity, and a 1 that far behind the point underflows
  // to 0.
  expect(readNumber(text(20_000))).toBe(value);
  expect(growth(text, readNumber)).toBeLessThan(LINEAR_GROWTH);
});
