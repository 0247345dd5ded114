/*
 * Pins the CIIU search to quoted examples and to the real tables. The activity codes and the
 * remaining classes are derived once from the data and run through both searches, then
 * hand-written entries fix how text is cleaned, when a suggestion appears and which record wins.
 * The last block repeats the lookup on very long runs of blanks to bound its running time.
 */
import { ciiu_data, type RegistroCiiu } from '../../data/ciiu_data';
import { clases_ciiu_rev3 } from '../../data/clases_ciiu_rev3';
import { BLANK_RUNS, growth, LINEAR_GROWTH, run } from '../../testing/growth';
import { buscarCIIU, codigoConsultado, consultarCIIU } from './buscarCIIU';

/**
 * The closing record has no code to look up, so it is dropped here; otherwise the per-code test
 * below would expect high risk for the empty text.
 */
const actividades = ciiu_data.filter((r) => r.Rev_3CIIU !== '').map((r) => r.Rev_3CIIU);
const clasesBajas = clases_ciiu_rev3.filter((c) => !actividades.includes(c));

test('the table holds 114 activity codes, each a Rev. 3 class, among 178 classes of low risk', () => {
  expect(actividades).toHaveLength(114);
  expect(actividades.filter((c) => clases_ciiu_rev3.includes(c))).toHaveLength(114);
  // A class list of 292 that holds each activity code once leaves 292 - 114 = 178.
  expect(clasesBajas).toHaveLength(292 - 114);
});

test.each(actividades)('%s finds its own record and is high risk', (codigo) => {
  expect(buscarCIIU(codigo)?.Rev_3CIIU).toBe(codigo);
  // The strict comparison also refuses extra keys, so a high result may not carry a sugerencia,
  // even an undefined one.
  expect(consultarCIIU(codigo)).toStrictEqual({ tipo: 'alto', codigo, registro: buscarCIIU(codigo) });
});

test('every other Rev. 3 class is low risk', () => {
  // All the codes share one test, so it stops at the first class that is not low risk.
  for (const codigo of clasesBajas) expect(consultarCIIU(codigo)).toStrictEqual({ tipo: 'bajo', codigo });
});

// What each kind of entry gives: the code looked up, and the panel.
test.each([
  // One of the 114, padded, pasted with an invisible mark, or in full-width digits.
  ['0122', '0122', 'alto'],
  ['9000', '9000', 'alto'],
  ['0122 ', '0122', 'alto'],
  [' 0122', '0122', 'alto'],
  ['\t2330\n', '2330', 'alto'],
  ['\u00A00140\u00A0', '0140', 'alto'],
  ['\r\n8520\u0085', '8520', 'alto'],
  ['0122\u200B', '0122', 'alto'],
  ['\u200B01\u200B22', '0122', 'alto'],
  ['\u200E4520', '4520', 'alto'],
  ['45\u206020', '4520', 'alto'],
  ['01\u00AD22', '0122', 'alto'],
  ['\uFEFF0122', '0122', 'alto'],
  ['０１２２', '0122', 'alto'],
  ['\u3000４５２０\u3000', '4520', 'alto'],
  // Rev. 3 classes that are not high risk.
  ['0111', '0111', 'bajo'],
  ['5520', '5520', 'bajo'],
  ['9900', '9900', 'bajo'],
  ['０１１１\u200B', '0111', 'bajo'],
  // No class: neither colour.
  ['', '', 'ninguno'],
  ['   ', '', 'ninguno'],
  ['\u200B', '', 'ninguno'],
  ['abc', 'abc', 'ninguno'],
  ['1.5', '1.5', 'ninguno'],
  ['9999', '9999', 'ninguno'],
  ['0000', '0000', 'ninguno'],
  ['0123', '0123', 'ninguno'],
  ['1000', '1000', 'ninguno'],
  ['9001', '9001', 'ninguno'],
  ['00122', '00122', 'ninguno'],
  ['01220', '01220', 'ninguno'],
  ['012', '012', 'ninguno'],
  ['01 22', '01 22', 'ninguno'],
  ['0122a', '0122a', 'ninguno'],
  ['O122', 'O122', 'ninguno'],
  ['٠١٢٢', '٠١٢٢', 'ninguno'],
  ['122.0', '122.0', 'ninguno'],
  ['0122;9000', '0122;9000', 'ninguno'],
  ['Cría de otros animales', 'Cría de otros animales', 'ninguno'],
])('%j looks up %j: %s', (entrada, codigo, tipo) => {
  const consulta = consultarCIIU(entrada);
  // The code is checked on its own and inside the result, so the code shown to the user cannot
  // drift from the one looked up.
  expect(codigoConsultado(entrada)).toBe(codigo);
  expect(consulta.codigo).toBe(codigo);
  expect(consulta.tipo).toBe(tipo);
});

// Three digits that a leading zero makes a class: the class is offered, never looked up instead.
test.each([
  ['122', '0122'],
  ['452', undefined],
  ['140', '0140'],
  ['111', '0111'],
  ['500', '0500'],
  ['１２２', '0122'],
  [' 122 ', '0122'],
  ['999', undefined],
  ['12', undefined],
  ['1220', undefined],
])('%j: no verdict, and "¿Quiso decir …?" offers %s', (entrada, sugerencia) => {
  // The sugerencia key must be present even when its value is undefined, because toStrictEqual
  // tells the two apart. Full-width "１２２" becomes "122" and then offers "0122", while "12" and
  // "1220" are not three digits long and offer nothing.
  expect(consultarCIIU(entrada)).toStrictEqual({
    tipo: 'ninguno',
    codigo: codigoConsultado(entrada),
    sugerencia,
  });
});

test('the first-match search: the empty text finds the closing record, "122" nothing', () => {
  expect(buscarCIIU('')).toStrictEqual({ Rev_3CIIU: '' });
  // The same object, not an equal one. As the search returns the first match and this is the last
  // record, no earlier record has an empty code. consultarCIIU rejects this match through
  // esActividad, which is why an empty entry gets no verdict there.
  expect(buscarCIIU('')).toBe(ciiu_data[ciiu_data.length - 1]);
  expect(buscarCIIU('122')).toBeUndefined();
  expect(buscarCIIU('0122 ')).toBe(ciiu_data[0]);
});

test('returns the first match in table order', () => {
  const primero: RegistroCiiu = {
    Rev_3CIIU: '0122',
    Descripcion_CIIU_3: 'primero',
    Rev_4CIIU: '',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: '',
  };
  // Both records have the same code and differ in the description alone, so that is what tells
  // which one came back.
  const tabla: readonly RegistroCiiu[] = [primero, { ...primero, Descripcion_CIIU_3: 'segundo' }];
  expect(buscarCIIU('0122', tabla)).toBe(primero);
  expect(consultarCIIU('0122', tabla)).toStrictEqual({ tipo: 'alto', codigo: '0122', registro: primero });
});

// A pasted code with a long run of blanks or invisible marks: looked up in time linear in the text.
describe.each([...BLANK_RUNS, ['zero-width spaces', '\u200B']] as const)(
  'with a long run of %s',
  (_name, blank) => {
    // Blanks at the ends are trimmed, but one between digits stays and breaks the code. A
    // zero-width space is a format character and is dropped anywhere, so "01", the run and "22"
    // still join into "0122".
    test.each([
      ['after a code', (b: string) => `0122${b}`, 'alto'],
      ['around a code', (b: string) => `${b}9000${b}`, 'alto'],
      ['inside a code', (b: string) => `01${b}22`, blank === '\u200B' ? 'alto' : 'ninguno'],
    ])('%s', (_where, text, tipo) => {
      expect(consultarCIIU(text(run(blank, 20_000))).tipo).toBe(tipo);
      // The text is rebuilt for each n, so the run is what grows while the digits stay the same.
      // Rescanning the run from each of its blanks would take time quadratic in n.
      expect(growth((n) => text(run(blank, n)), consultarCIIU)).toBeLessThan(LINEAR_GROWTH);
    });
  },
);
