/*
 * Checks the lookup and the verdict together against an independent model: a set of the table's
 * codes, asked with the text as `trimReference` trims it. Generated entries mix real codes, near
 * misses, plain numbers and hostile text. A second test pads a known code with the blanks that the
 * reference trims.
 */
import * as fc from 'fast-check';

import { ciiu_data } from '../../data/ciiu_data';
import { hostileText, padded, RUNS, SPACES } from '../../testing/arbitraries';
import { trimReference } from '../../testing/reference';
import { buscarCIIU } from './buscarCIIU';
import { veredicto } from './veredicto';

/**
 * The closing record's empty code is left out, so a text that trims to nothing counts as low here
 * too.
 */
const CODES = new Set(ciiu_data.map((r) => r.Rev_3CIIU).filter((code) => code !== ''));

/** A code of the table, a near miss of one, or any four digits. */
const codeLike = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...CODES) },
  fc
    .tuple(
      fc.constantFrom(...CODES),
      fc.nat({ max: 3 }),
      fc.constantFrom('', '0', 'O', '١', '٠', '\u200B', ' ', '\u0301'),
    )
    .map(([code, at, extra]) => code.slice(0, at) + extra + code.slice(at + 1)),
  fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
  fc.integer({ min: 0, max: 9999 }).map(String),
);

test('for any text the verdict is high exactly when the text, trimmed at both ends, is one of the 114 codes', () => {
  expect(CODES.size).toBe(114);
  let high = 0;
  fc.assert(
    fc.property(
      fc.oneof(
        { weight: 4, arbitrary: padded(codeLike) },
        { weight: 1, arbitrary: hostileText() },
        { weight: 1, arbitrary: hostileText(10000) },
      ),
      (entrada) => {
        const registro = buscarCIIU(entrada);
        const alto = CODES.has(trimReference(entrada));
        expect(veredicto(registro).alto).toBe(alto);
        if (alto) {
          high += 1;
          expect(registro?.Rev_3CIIU).toBe(trimReference(entrada));
        }
      },
    ),
    RUNS,
  );
  // Guards against a vacuous pass: with 1000 runs, more than 100 entries must have been real
  // codes.
  expect(high).toBeGreaterThan(RUNS.numRuns / 10);
});

/**
 * Blanks are invisible in a test name, so a space is listed as U+0020.
 */
const hex = (c: string) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

test.each(SPACES.filter((c) => trimReference(c) === '').map((c) => [hex(c), c]))(
  'a code padded with %s at both ends is found',
  (_name, space) => {
    expect(veredicto(buscarCIIU(`${space}0122${space}`)).alto).toBe(true);
  },
);
