/*
 * Checks the weight module's formula parsing, weights, Hill order and tolerance by evaluating
 * expressions in a separate node process. Each test builds source text, inNode runs it there, and
 * the printed JSON comes back for comparison. Inputs must therefore survive being written as
 * JavaScript source.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The build's modules are plain ES modules for node; each case is run through them there.
const MODULE = pathToFileURL(join(__dirname, 'ag-weights.mjs')).href;

/**
 * The body must be one expression with a JSON form: a Map arrives as {}, and undefined inside an
 * array as null.
 */
function inNode<T>(body: string): T {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import * as w from '${MODULE}'; console.log(JSON.stringify(${body}));`],
    { encoding: 'utf8' },
  );
  // Checked before parsing, so a throw in the child shows its own message instead of a JSON syntax
  // error.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as T;
}

/**
 * For example, B2H6 is 2 × 10.81 + 6 × 1.008 = 27.668, written 27.67.
 */
const WEIGHED: [string, string][] = [
  ['B2H6', '27.67'],
  ['AsH3', '77.95'],
  ['C6H11NO', '113.16'],
  ['(C2H5O)2PSOC2H4SC2H5', '258.33'],
  ['(CH3[CH2]3O)3PO', '266.32'],
  ['CH2=CHC6H4CH3', '118.18'],
  ['C10 H15 O3 P S2', '278.32'],
  ['Na2B4O7 • 10H2O', '381.36'],
  ['Mg3Si4O10(OH)2', '379.26'],
];
const UNREAD = [
  'Ag (metal)',
  '(C6H10O5)n',
  'C3H8/C3H6',
  'H3N3NdO9+3',
  '[3He]',
  'RnF2',
  'C2H4)',
  'CH2N2.Ca',
  '',
];

test('molecular weights from formulae: Hill, condensed, bracketed, spaced and hydrated forms', () => {
  const formulas = JSON.stringify(WEIGHED.map(([f]) => f));
  expect(inNode<string[]>(`${formulas}.map((f) => w.weightText(w.formulaWeight(f)))`)).toEqual(
    WEIGHED.map(([, weight]) => weight),
  );
});

test('a charge, an isotope, a variable count, alternatives, a word or an element without a standard weight is no formula', () => {
  expect(inNode<unknown[]>(`${JSON.stringify(UNREAD)}.map((f) => w.parseFormula(f))`)).toEqual(
    UNREAD.map(() => null),
  );
});

test('formulae written differently compare equal in Hill order; half a per cent apart is the same weight', () => {
  // 58.125 is an exact binary tie, so it pins rounding upwards; 4.00 pins the trailing zeros.
  expect(
    inNode<unknown[]>(
      `[w.hill(w.parseFormula('CH3CH2CH2CH3')), w.hill(w.parseFormula('Cl2CrO2')), w.differ(100, 100.5), w.differ(100, 100.6), w.differ(21.62, 27.67), w.weightText(58.125), w.weightText(4.002602)]`,
    ),
  ).toEqual(['C4H10', 'Cl2CrO2', false, true, true, '58.13', '4.00']);
});
