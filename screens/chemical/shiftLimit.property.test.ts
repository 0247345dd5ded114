/*
 * Compares readNumber and shiftLimit with separate reference versions of the same rules, over
 * generated texts and numbers. The reference is first held to worked results, since agreement with
 * it proves little if it is wrong itself. The later properties then ask for exact agreement, and
 * for a result in one of the forms SHOWN allows.
 */
import * as fc from 'fast-check';

import { hostileText, hoursLike, numberLike, RUNS } from '../../testing/arbitraries';
import { readNumberReference, shiftLimitReference, twoDecimalsReference } from '../../testing/reference';
import { WORKED_SHIFTS } from '../../testing/workedShifts';
import { readNumber, shiftLimit } from './shiftLimit';

// Every form the result may take: a bare 0, NaN, an infinity, a two-decimal number, a small number
// with two significant digits, or the exponential form.
const SHOWN = /^(?:0|NaN|-?Infinity|-?\d+\.\d\d|-?0\.0+[1-9]\d|-?\d(?:\.\d+)?e\+\d+)$/;

const anyText = fc.oneof(numberLike(), hostileText(), hostileText(10000));

test('the reference rule gives the worked results (hours below 8 keep the TWA, above 24 give "0")', () => {
  const worked = [
    ...WORKED_SHIFTS,
    ['0', '0', '0'],
    ['-0.001', '8', '-0.0010'],
    ['0.002', '12', '0.0010'],
    ['1' + '0'.repeat(21), '8', '1e+21'],
    ['1' + '0'.repeat(400), '10', 'Infinity'],
  ] as const;
  // The inputs stand in both arrays, so a failure names the case. For example, 0.002 over 12 hours
  // is 0.002 × 8/12 × 12/16 = 0.001, shown as "0.0010".
  for (const [twa, hours, shown] of worked) {
    expect([twa, hours, shiftLimitReference(twa, hours)]).toEqual([twa, hours, shown]);
    expect([twa, hours, shiftLimit(twa, hours)]).toEqual([twa, hours, shown]);
  }
});

test('any text reads as the number its grammar gives, never throwing', () => {
  fc.assert(
    fc.property(fc.oneof(numberLike(), hostileText()), (text) => {
      // Object.is takes NaN as equal to NaN and tells -0 from 0, which === would not.
      expect(Object.is(readNumber(text), readNumberReference(text))).toBe(true);
    }),
    RUNS,
  );
});

test('any two texts give one of the allowed forms, equal to the rule', () => {
  fc.assert(
    fc.property(anyText, fc.oneof(hoursLike(), hostileText()), (twa, hours) => {
      const shown = shiftLimit(twa, hours);
      expect(shown).toMatch(SHOWN);
      expect(shown).toBe(shiftLimitReference(twa, hours));
    }),
    { ...RUNS, numRuns: 300 },
  );
});

test('generated numbers over generated hours give the rule exactly', () => {
  const twa = fc.oneof(
    fc.double({ noNaN: true }),
    fc.double({ min: -1000, max: 1000, noNaN: true }),
    // Values near a rounding boundary: k / 200 lies halfway between two hundredths.
    fc.integer({ min: -200000, max: 200000 }).map((k) => k / 200),
  );
  // The range 0 to 30 reaches each branch: below 1, from 1 to 8, from 8 to 24, and above 24.
  const hours = fc.oneof(fc.double({ min: 0, max: 30, noNaN: true }), fc.integer({ min: 0, max: 30 }));
  fc.assert(
    fc.property(twa, hours, (t, h) => {
      expect(shiftLimit(String(t), String(h))).toBe(shiftLimitReference(String(t), String(h)));
    }),
    RUNS,
  );
});

test('the two-decimal form is toFixed(2) wherever toFixed applies', () => {
  fc.assert(
    fc.property(fc.double(), (r) => {
      // Plain fc.double() also yields NaN, the infinities and values from 1e21 up, where toFixed
      // falls back to the plain string form.
      expect(twoDecimalsReference(r)).toBe(r.toFixed(2));
    }),
    RUNS,
  );
});
