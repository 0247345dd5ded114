/*
 * Fixes what the result panel says for each kind of search result, how it is announced, and that
 * its grey is readable. Results are written by hand rather than obtained from consultarCIIU, so
 * these tests depend on the search for its types alone. The texts and colours are literals, not
 * the constants of the tested module, so a change there shows up as a failure.
 */
import { ciiu_data, type ActividadCiiu } from '../../data/ciiu_data';
import type { Consulta } from './buscarCIIU';
import { anuncio, veredicto } from './veredicto';

/**
 * The cast narrows the table's wider record type; it holds because the first record has a code.
 */
const primero = ciiu_data[0] as ActividadCiiu;
const INDICACION = 'Ingrese los 4 dígitos de la clase, p. ej. 0122';

test.each<[string, Consulta, ReturnType<typeof veredicto>]>([
  [
    'an activity',
    { tipo: 'alto', codigo: '0122', registro: primero },
    {
      tipo: 'alto',
      color: '#EF0568',
      texto: 'ACTIVIDAD DE RIESGO ALTO',
      sugerencia: undefined,
      indicacion: undefined,
      consultado: 'Código consultado: 0122',
    },
  ],
  [
    'another class',
    { tipo: 'bajo', codigo: '0111' },
    {
      tipo: 'bajo',
      color: '#04A247',
      texto: 'ACTIVIDAD DE RIESGO BAJO ',
      sugerencia: undefined,
      indicacion: undefined,
      consultado: 'Código consultado: 0111',
    },
  ],
  [
    'no class',
    { tipo: 'ninguno', codigo: '9999', sugerencia: undefined },
    {
      tipo: 'ninguno',
      color: '#5C6670',
      texto: 'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3',
      sugerencia: undefined,
      indicacion: INDICACION,
      consultado: 'Código consultado: 9999',
    },
  ],
  [
    'three digits a leading zero makes a class',
    { tipo: 'ninguno', codigo: '122', sugerencia: '0122' },
    {
      tipo: 'ninguno',
      color: '#5C6670',
      texto: 'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3',
      sugerencia: '¿Quiso decir 0122?',
      indicacion: INDICACION,
      consultado: 'Código consultado: 122',
    },
  ],
  [
    'an empty field',
    { tipo: 'ninguno', codigo: '', sugerencia: undefined },
    {
      tipo: 'ninguno',
      color: '#5C6670',
      texto: 'NINGÚN CÓDIGO INGRESADO',
      sugerencia: undefined,
      indicacion: INDICACION,
      consultado: undefined,
    },
  ],
])('%s', (_caso, consulta, esperado) => {
  // Strict equality makes the absent lines count: each must be present as undefined, not left out.
  // It also guards the blank at the end of the low-risk text.
  expect(veredicto(consulta)).toStrictEqual(esperado);
});

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. The offsets 1, 3 and 5 skip the "#" and
  // take one pair of hex digits each.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, as the channels may be weighted and added only as linear light. In
      // "#5C6670" the red is 92 / 255 = 0.361, which becomes about 0.107.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1. For "#5C6670" on white it is 1.05 / 0.18, about 5.9.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test('the grey of no verdict carries white text at 4.5 : 1 or more, and is neither red nor green', () => {
  const { color } = veredicto({ tipo: 'ninguno', codigo: 'abc', sugerencia: undefined });
  expect(contrast(color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  expect(color).not.toBe('#EF0568');
  expect(color).not.toBe('#04A247');
});

test('the reader hears every line of the panel, the code looked up last', () => {
  expect(anuncio(veredicto({ tipo: 'ninguno', codigo: '122', sugerencia: '0122' }))).toBe(
    'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3\n¿Quiso decir 0122?\n' + INDICACION + '\nCódigo consultado: 122',
  );
  // With no suggestion and no hint, those lines vanish instead of leaving blank ones.
  expect(anuncio(veredicto({ tipo: 'alto', codigo: '0122', registro: primero }))).toBe(
    'ACTIVIDAD DE RIESGO ALTO\nCódigo consultado: 0122',
  );
});
