/*
 * Fixed examples for `buscarCIIU`, mostly judged through `veredicto` as well: the table's own
 * codes, padded codes, near misses, blank entries and the choice between duplicates. The last
 * block feeds very long blank runs and bounds how the lookup's cost grows with the text.
 */
import { ciiu_data, type RegistroCiiu } from '../../data/ciiu_data';
import { BLANK_RUNS, growth, LINEAR_GROWTH, run } from '../../testing/growth';
import { buscarCIIU } from './buscarCIIU';
import { veredicto } from './veredicto';

/**
 * The closing record has no code and would come out low, so it is filtered out before the codes
 * are used as high-risk cases.
 */
const actividades = ciiu_data.filter((r) => r.Rev_3CIIU !== '').map((r) => r.Rev_3CIIU);

test('the table holds 114 activity codes to look up', () => {
  expect(actividades).toHaveLength(114);
});

test.each(actividades)('%s finds its own record and is high risk', (codigo) => {
  const registro = buscarCIIU(codigo);
  expect(registro?.Rev_3CIIU).toBe(codigo);
  expect(veredicto(registro).alto).toBe(true);
});

test.each([
  ['0122 ', '0122'],
  [' 0122', '0122'],
  ['  9000  ', '9000'],
  ['\t2330\n', '2330'],
  ['\u00A00140\u00A0', '0140'],
  ['\r\n8520', '8520'],
])('padded %j finds %s (white space at the ends is dropped)', (entrada, codigo) => {
  const registro = buscarCIIU(entrada);
  expect(registro?.Rev_3CIIU).toBe(codigo);
  expect(veredicto(registro).alto).toBe(true);
});

// Codes are compared as strings, never as numbers: "122" and "122.0" do not reach "0122", and
// blanks inside a code stay.
test.each([
  ['122', 'leading zero dropped'],
  ['00122', 'extra leading zero'],
  ['01220', 'extra digit'],
  ['012', 'too short'],
  ['0123', 'four digits, not a high-risk code'],
  ['1000', 'four digits, not a high-risk code'],
  ['9001', 'just past the last code'],
  ['0000', 'zeros'],
  ['01 22', 'blank inside'],
  ['0122a', 'letter after'],
  ['O122', 'capital O for zero'],
  ['０１２２', 'full-width digits'],
  ['122.0', 'number-like'],
  ['0122;9000', 'two codes'],
  ['Cría de otros animales', 'a title, not a code'],
])('%j matches nothing (%s) and is low risk', (entrada) => {
  expect(buscarCIIU(entrada)).toBeUndefined();
  expect(veredicto(buscarCIIU(entrada)).alto).toBe(false);
});

test.each(['', '   ', '\t\n'])('%j finds the closing record and is low risk', (entrada) => {
  const registro = buscarCIIU(entrada);
  // Identity with the last record also shows that no earlier record has an empty code, since the
  // first match wins.
  expect(registro).toBe(ciiu_data[ciiu_data.length - 1]);
  expect(registro).toStrictEqual({ Rev_3CIIU: '' });
  expect(veredicto(registro).alto).toBe(false);
});

test('returns the first match in table order', () => {
  const primero: RegistroCiiu = {
    Rev_3CIIU: '0122',
    Descripcion_CIIU_3: 'primero',
    Rev_4CIIU: '',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: '',
  };
  const tabla: readonly RegistroCiiu[] = [primero, { ...primero, Descripcion_CIIU_3: 'segundo' }];
  // Both records carry the same code, so `toBe` tells them apart by identity.
  expect(buscarCIIU('0122', tabla)).toBe(primero);
});

// A pasted code with a long run of blanks: looked up in time linear in the text.
describe.each(BLANK_RUNS)('with a long run of %s', (_name, blank) => {
  test.each([
    ['after a code', (b: string) => `0122${b}`, '0122'],
    ['around a code', (b: string) => `${b}9000${b}`, '9000'],
    ['inside a code', (b: string) => `01${b}22`, undefined],
  ])('%s', (_where, text, found) => {
    // Blanks inside the code survive the trim, so that entry finds no record and the optional
    // chain yields undefined.
    expect(buscarCIIU(text(run(blank, 20_000)))?.Rev_3CIIU).toBe(found);
    expect(growth((n) => text(run(blank, n)), buscarCIIU)).toBeLessThan(LINEAR_GROWTH);
  });
});
