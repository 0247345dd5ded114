/*
 * Checks consultarCIIU on generated entries against a second, slower reading of the same rules.
 * Each entry goes through lookedUp for the expected code, and the two sets turn that code into the
 * expected kind; the result must agree on both. A tally kept across the runs then shows that the
 * generators reached all three kinds.
 */
import * as fc from 'fast-check';

import { ciiu_data } from '../../data/ciiu_data';
import { clases_ciiu_rev3 } from '../../data/clases_ciiu_rev3';
import { hostileText, padded, RUNS, SPACES } from '../../testing/arbitraries';
import { trimReference } from '../../testing/reference';
import { consultarCIIU } from './buscarCIIU';

/**
 * The closing record's empty code is left out, so an empty entry is expected to give no verdict.
 */
const CODES = new Set(ciiu_data.map((r) => r.Rev_3CIIU).filter((code) => code !== ''));
/**
 * The high-risk codes are in this set too, so CODES has to be asked first.
 */
const CLASSES = new Set(clases_ciiu_rev3);

/** The code an entry stands for, the long way: NFKC, then each format character left out, then trimmed. */
const lookedUp = (text: string) =>
  trimReference(
    Array.from(text.normalize('NFKC'))
      .filter((c) => !/^\p{Cf}$/u.test(c))
      .join(''),
  );

/** A code of the table, a near miss of one, or any four digits. */
const codeLike = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...CODES) },
  fc
    .tuple(
      fc.constantFrom(...CODES),
      fc.nat({ max: 3 }),
      fc.constantFrom('', '0', 'O', '١', '٠', '\u200B', '\u00AD', '０', ' ', '\u0301'),
    )
    .map(([code, at, extra]) => code.slice(0, at) + extra + code.slice(at + 1)),
  fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
  fc.integer({ min: 0, max: 9999 }).map(String),
);

test('for any text: high exactly for one of the 114 codes, low for another class, else no verdict', () => {
  expect(CODES.size).toBe(114);
  // Lives outside the property so that it adds up over the runs.
  const seen = { alto: 0, bajo: 0, ninguno: 0 };
  fc.assert(
    fc.property(
      fc.oneof(
        { weight: 4, arbitrary: padded(codeLike) },
        { weight: 1, arbitrary: hostileText() },
        { weight: 1, arbitrary: hostileText(10000) },
      ),
      (entrada) => {
        const codigo = lookedUp(entrada);
        const consulta = consultarCIIU(entrada);
        expect(consulta.codigo).toBe(codigo);
        const tipo = CODES.has(codigo) ? 'alto' : CLASSES.has(codigo) ? 'bajo' : 'ninguno';
        expect(consulta.tipo).toBe(tipo);
        seen[tipo] += 1;
        if (consulta.tipo === 'alto') expect(consulta.registro.Rev_3CIIU).toBe(codigo);
        if (consulta.tipo === 'ninguno') {
          // "122" must offer "0122"; "452" must offer nothing, since "0452" is no class.
          const offered = /^[0-9]{3}$/.test(codigo) && CLASSES.has(`0${codigo}`) ? `0${codigo}` : undefined;
          expect(consulta.sugerencia).toBe(offered);
        }
      },
    ),
    RUNS,
  );
  // About a third of the entries start from an unaltered code (4/6 of the draws times 3/6), well
  // above this floor of a tenth. Low-risk classes are far rarer, 178 among the 10,000 four-digit
  // strings, so one hit is enough.
  expect(seen.alto).toBeGreaterThan(RUNS.numRuns / 10);
  expect(seen.bajo).toBeGreaterThan(0);
  expect(seen.ninguno).toBeGreaterThan(RUNS.numRuns / 10);
});

const hex = (c: string) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

// Keeps the characters that the reference removes when they stand alone; one that left something
// behind would change the code. The title shows the code point because the character itself is
// invisible.
test.each(SPACES.filter((c) => lookedUp(c) === '').map((c) => [hex(c), c]))(
  'a code padded with %s at both ends is found',
  (_name, space) => {
    expect(consultarCIIU(`${space}0122${space}`).tipo).toBe('alto');
  },
);
