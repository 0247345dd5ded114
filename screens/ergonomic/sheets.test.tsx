/*
 * Checks the four ergonomic sheets as drawn against texts and styles written out by hand. Each
 * case shows one route, then reads the result back through the helpers of testing/sheet: first the
 * headings and blocks, then the style of chosen texts, their placement in the cell, and the
 * absence of scrolling. The long texts are constants because they serve twice, as an expected
 * block and, in most cases, as the key by which a style case finds its element.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  type BlockRead,
  readSheet,
  scrollRegions,
  type SheetRoute,
  showSheetAt as show,
  textElement,
  textsOf,
} from '../../testing/sheet';
import { POSTURES } from '../../testing/quoted';

/**
 * Expected twice on CargaManual, since each of its two load tables opens with its own heading row.
 */
const loadHeadings = ['Situación', 'Peso máximo', '% de población protegida'];
/**
 * The same label closes both load tables, beside 40 Kg. in the first and 24 Kg. in the second.
 */
const trained = 'Trabajadores entrenados y/o situaciones aisladas';
/**
 * A note is expected as a bare string, while a table row is an array with one entry per cell.
 */
const niosh =
  'No debe exigirse o permitirse el transporte de carga manual, para un trabajador cuyo peso es susceptible de comprometer su salud o su seguridad. En este supuesto, conviene adoptar la recomendación NIOSH (National Institute for Occupational Safety and Health)';
/**
 * The blanks at both ends belong to the quoted text: the comparison is exact, so trimming them
 * here would fail the case.
 */
const source = ' Fuente: RESOLUCION MINISTERIAL N\u00BA 375-2008-TR ';
/**
 * Stands between the two tables and introduces the second, whose loads are lower: 15, 9 and 24 Kg.
 * against 25, 15 and 40 Kg.
 */
const women =
  'Cuando las mujeres y los trabajadores adolescentes sean designados para la manipulación manual de carga, el peso máximo de carga debe ser claramente inferior a la permitida para los hombres, tomando como referencia la siguiente tabla:';
const transportIntro =
  'El transporte de materiales, realizado con carretas u otros equipos mecánicos donde se utilice la tracción humana, deben aplicarse de manera que el esfuerzo físico realizado por el trabajador sea compatible con su capacidad de fuerza, y no ponga en peligro su salud o su seguridad.';
const bulky =
  'Si las cargas son voluminosas y mayores de 60 cm. de ancho por 60 cm. de profundidad, el empleador deberá reducir el tamaño y el volumen de la carga.';
/**
 * One cell in two lines: the blank before the line break and the closing comma are both part of
 * what is compared.
 */
const repeated =
  'El trabajador repite el mismo movimiento muscular más de 4 veces/min. \nDurante más de 2 horas por día. En los siguientes grupos musculares: Cuello, hombros, codos, muñecas, manos,';

/** Every sheet as quoted: its band title, then each block top to bottom. */
const sheets: [SheetRoute, string, BlockRead[]][] = [
  [
    'CargaManual',
    'MANIPULACIÓN MANUAL DE CARGAS',
    [
      niosh,
      loadHeadings,
      ['En general', '25 Kg.', '85 %'],
      ['Mayor protección', '15 Kg.', '95 %'],
      [trained, '40 Kg.', 'No disponible'],
      source,
      women,
      loadHeadings,
      ['En general', '15 Kg.', '85 %'],
      ['Mayor protección', '9 Kg.', '95 %'],
      [trained, '24 Kg.', 'No disponible'],
    ],
  ],
  [
    'TransporteMateriales',
    'TRANSPORTE DE MATERIALES',
    [
      transportIntro,
      ['Condición', 'Hombres', 'Mujeres'],
      ['Fuerza necesaria para sacar del reposo o detener una carga', '25 Kg.', '15 Kg.'],
      ['Fuerza necesaria para mantener la carga en movimiento', '10 Kg.', '7 Kg.'],
      bulky,
    ],
  ],
  [
    'MovimientoRepetitivo',
    'MOVIMIENTO REPETITIVO',
    [
      ['Factores de riesgo disergonómico'],
      ['Movimientos repetitivos con alta frecuencia', repeated],
      [
        'Impacto repetido',
        'usando manos o rodillas como un martillo más de 10 veces por hora, más de 2 horas por día',
      ],
    ],
  ],
  [
    'Postura',
    'CARGA POSTURAL',
    [['Factores de riesgo disergonómico'], ['Posturas incomodas o forzadas', POSTURES]],
  ],
];

// Each tuple is spread over the three arguments, and %s puts the route in the test's name.
test.each(sheets)('%s shows its band and every block exactly as quoted', async (route, title, blocks) => {
  await show(route);
  // A heading's texts are joined first, so one made of several pieces still compares as a single
  // string.
  const headings = screen.getAllByRole('heading').map((h) => textsOf(h).join(''));
  // The list must match in full: the page's common heading, then the band's title. A table's
  // heading row therefore may not carry the heading role, or it would show up here as a third
  // entry.
  expect(headings).toEqual(['LÍMITE MÁXIMO PERMISIBLES', title]);
  // Compares number, order and wording of the blocks at once; the band is not among them, which is
  // why its title is checked apart.
  expect(readSheet()).toEqual(blocks);
});

/** The sizes and placements of each sheet's constants, where they differ. */
test.each<[SheetRoute, string, TextStyle]>([
  ['CargaManual', 'MANIPULACIÓN MANUAL DE CARGAS', { fontSize: 18 }],
  ['CargaManual', '% de población protegida', { fontSize: 12, fontWeight: 'bold', textAlign: 'center' }],
  ['CargaManual', trained, { fontSize: 11, fontWeight: 'normal', textAlign: 'left' }],
  ['CargaManual', niosh, { fontSize: 11, marginTop: 0 }],
  ['CargaManual', women, { fontSize: 11, marginTop: 0 }],
  ['CargaManual', source, { fontSize: 10, marginTop: 10 }],
  ['TransporteMateriales', 'TRANSPORTE DE MATERIALES', { fontSize: 20 }],
  ['TransporteMateriales', 'Condición', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['TransporteMateriales', '7 Kg.', { fontSize: 11 }],
  ['TransporteMateriales', transportIntro, { fontSize: 11, marginTop: 0 }],
  ['TransporteMateriales', bulky, { fontSize: 11, marginTop: 0 }],
  ['MovimientoRepetitivo', 'Factores de riesgo disergonómico', { fontSize: 14, fontWeight: 'bold' }],
  ['MovimientoRepetitivo', repeated, { fontSize: 11, textAlign: 'left' }],
  ['Postura', 'CARGA POSTURAL', { fontSize: 20 }],
  ['Postura', 'Posturas incomodas o forzadas', { fontSize: 11, textAlign: 'left' }],
  ['Postura', POSTURES, { fontSize: 11, textAlign: 'left' }],
])('%s draws "%s" in its style', async (route, text, style) => {
  await show(route);
  // Only the properties a case names are compared. The case for "7 Kg.", for instance, asks for
  // size 11, which the sheet sets as text.data, and says nothing of its alignment.
  expect(textElement(text)).toHaveStyle(style);
});

/** The view that places a cell's text: centred in the cell, or stretched from its left edge. */
function placement(text: string) {
  // Counts on the text being a direct child of the view that places it; a wrapper put between the
  // two would make the cases below read the wrong view. The cast drops the null that parent may
  // be.
  return textElement(text).parent as TestInstance;
}

// Placement is separate from textAlign: the long label on CargaManual is aligned left within its
// own lines, yet its block sits centred in the cell. On TransporteMateriales the first column is
// set to the left, so its data cells stretch, while "10 Kg." follows the sheet's centred default
// and the heading "Condición" stays centred.
test.each<[SheetRoute, string, 'center' | 'stretch']>([
  ['CargaManual', trained, 'center'],
  ['CargaManual', 'No disponible', 'center'],
  ['TransporteMateriales', 'Condición', 'center'],
  ['TransporteMateriales', 'Fuerza necesaria para mantener la carga en movimiento', 'stretch'],
  ['TransporteMateriales', '10 Kg.', 'center'],
  ['MovimientoRepetitivo', 'Impacto repetido', 'stretch'],
  ['Postura', 'Posturas incomodas o forzadas', 'stretch'],
])('%s places "%s" with alignItems %s', async (route, text, alignItems) => {
  await show(route);
  expect(placement(text)).toHaveStyle({ alignItems });
});

// Covers all four routes, so a sheet that gains a scroll region has to be given its own expected
// count.
test.each<SheetRoute>(['CargaManual', 'TransporteMateriales', 'MovimientoRepetitivo', 'Postura'])(
  '%s does not scroll',
  async (route) => {
    await show(route);
    expect(scrollRegions()).toBe(0);
  },
);
