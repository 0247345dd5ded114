/*
 * Pins the three kinds of input `veredicto` meets, relying on the table's order: the first record
 * has a code and the last is the closing one without.
 */
import { ciiu_data } from '../../data/ciiu_data';
import { veredicto } from './veredicto';

const primero = ciiu_data[0];
const cierre = ciiu_data[ciiu_data.length - 1];

test.each([
  ['an activity record', primero, true, '#EF0568', 'ACTIVIDAD DE RIESGO ALTO'],
  ['the empty result', undefined, false, '#04A247', 'ACTIVIDAD DE RIESGO BAJO '],
  ['the closing record', cierre, false, '#04A247', 'ACTIVIDAD DE RIESGO BAJO '],
])('%s gives %s, %s, %j', (_caso, resultado, alto, color, texto) => {
  expect(veredicto(resultado)).toStrictEqual({ alto, color, texto });
});
