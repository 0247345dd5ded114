/*
 * Draws the five biological sheets and compares them with quotations of their contents, then with
 * the sizes, colours and frames they should have. The quotations are nested arrays in the form
 * readSheet returns: a string for a caption or note, an array for a row, and an inner array for a
 * split cell. Most tests open a sheet by its route, then query what is on screen, so the await on
 * show has to come first. Sheets that share tables share one quotation as well.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  type BlockRead,
  readSheet,
  scrollRegions,
  type SheetRoute,
  showSheetAt as show,
  showSheet,
  textElement,
  textsOf,
} from '../../testing/sheet';
import { biological } from './AgentesBiologicos';

/** The two captioned tables that the living surfaces and the food handling sheets both show. */
const manos: BlockRead[] = [
  'ANÁLISIS EN SUPERFICIES VIVAS',
  ['METODO ENJUAGUE', 'Limite permisible'],
  ['Coliformes totales', '< 100 ufc / manos'],
  ['Staphylococcus aureus', '< 100 ufc / manos'],
  ['Patógeno', 'Ausencia / Manos'],
  'ANÁLISIS EN SUPERFICIES PEQUEÑAS O INTERNAS',
  ['METODO ENJUAGUE', 'Limite permisible'],
  ['Coliformes totales', '< 25 ufc / superficie muestreada'],
  ['Staphylococcus aureus', ''],
  ['Patógeno', 'Ausencia / Manos'],
];

/**
 * The split heading reads as its own text followed by its two sub-headings. Split cells in data
 * rows have no text of their own, so their inner arrays hold just the two limits.
 */
const inertesHeader = ['Parámetros', ['Límite permisible', 'Superficie Regular', 'Superficie Irregular']];
const patogenoInerte = [
  'Patógeno',
  ['Ausencia / superficie muestreada en cm2 (*)', 'Ausencia / superficie muestreada'],
];

/** Every sheet as it is quoted: its title, then each block top to bottom. */
const sheets: [SheetRoute, string, BlockRead[]][] = [
  [
    'Consumo',
    'ANÁLISIS DE AGUA DE CONSUMO',
    [
      ['METODO ENJUAGUE', 'Unidad de medida', 'Límite permisible'],
      ['Coliformes totales', 'Ufc / 100 ml a 35\u00B0C', '0 (*)'],
      ['Coliformes Termotolerantes / Fecales', 'Ufc / 100 ml a 44.5\u00B0C', '0 (*)'],
      ['Escherichia Coli', 'Ufc / 100 ml a 45\u00B0C', '0 (*)'],
      ['Recuento de Bacterias Heterotróficas', 'Ufc / ml a 35\u00B0C', '500'],
      ['Huevos y larvas de helmintos, protozoarios, nemátodos', 'N\u00B0 org / L', '0'],
      ['Virus', 'Ufc / ml', '0'],
    ],
  ],
  [
    'Ambiental',
    'ANÁLISIS EN AMBIENTE',
    [
      [
        'Nivel De Contaminación',
        'Concentración De Hongos y Levaduras (ufc/ área muestreada en el aire)',
        'Concentración De Aerobios (ufc/ área muestreada en el aire)',
      ],
      ['Muy Baja', '< 25', '< 50'],
      ['Baja', '25-100', '50-100'],
      ['Intermedia', '100-500', '100-500'],
      ['Alta', '500-2000', '500-2000'],
      ['Muy Alta', '> 2000', '> 2000'],
      'Nota: Límites establecidos por Wanner y colaboradores del año 1993 y a los publicados por la AIHA en el 2001, para edificios comerciales y residenciales.',
    ],
  ],
  ['Vivas', 'SUPERFICIES VIVAS', manos],
  [
    'Inertes',
    'SUPERFICIES INERTES',
    [
      'MÉTODO DE HISOPO',
      inertesHeader,
      ['Coliformes totales', ['< 1 ufc / cm2', '< 10 ufc / superficie muestreada']],
      patogenoInerte,
      'MÉTODO DE ESPONJA',
      inertesHeader,
      ['Coliformes totales', ['< 1 ufc / cm2', '< 25 ufc / superficie muestreada']],
      patogenoInerte,
    ],
  ],
  ['Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS', manos],
];

test.each(sheets)('%s shows its title and every block exactly as quoted', async (route, title, blocks) => {
  await show(route);
  // A heading's text may come in several pieces, so they are joined before comparing.
  const headings = screen.getAllByRole('heading').map((h) => textsOf(h).join(''));
  expect(headings[0]).toBe('LÍMITE MÁXIMO PERMISIBLES');
  expect(headings[1]).toBe(title);
  // The title must be the sole child of its parent, with nothing else drawn beside it.
  expect(screen.getAllByRole('heading')[1]?.parent?.children).toHaveLength(1);
  // Order counts at each level, so a swapped row or column fails as a wrong value would. An empty
  // cell must still be read as '', as in the second Staphylococcus aureus row.
  expect(readSheet()).toEqual(blocks);
});

// Both sheets spread superficiesVivas and differ in title and title size, so an edit to the shared
// tables changes both and must be matched in manos.
test.each<[SheetRoute, number]>([
  ['Vivas', 20],
  ['Alimentos', 18],
])('%s shows the shared living surfaces tables under a title of size %i', async (route, size) => {
  await show(route);
  expect(screen.getAllByRole('heading')[1]).toHaveStyle({ fontSize: size, fontWeight: 'bold' });
  expect(readSheet()).toEqual(manos);
});

/** The cell (or sub-cell) view that holds a text. */
function frameOf(text: string): TestInstance {
  // Climbs from the text to the nearest ancestor whose style sets a borderWidth. Styles are
  // flattened first because a style prop may be an array. For a split cell this stops at the
  // sub-cell if that has a border of its own, so the inner frame is the one examined.
  let node: TestInstance | null = textElement(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
  // The loop can also end at null, when no ancestor has a border; the cast hides that from the
  // types, and the calling test then fails.
  return node as TestInstance;
}

/** The sizes and placements that the sheets' constants give. */
test.each<[SheetRoute, string, TextStyle]>([
  ['Consumo', 'ANÁLISIS DE AGUA DE CONSUMO', { fontSize: 20 }],
  ['Consumo', 'Unidad de medida', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  [
    'Consumo',
    'Huevos y larvas de helmintos, protozoarios, nemátodos',
    { fontSize: 11, fontWeight: 'normal', textAlign: 'center' },
  ],
  ['Ambiental', 'Nivel De Contaminación', { fontSize: 14, fontWeight: 'bold' }],
  ['Ambiental', '25-100', { fontSize: 11, color: '#000000', textAlign: 'left' }],
  ['Ambiental', 'Muy Alta', { color: '#000000' }],
  [
    'Ambiental',
    'Nota: Límites establecidos por Wanner y colaboradores del año 1993 y a los publicados por la AIHA en el 2001, para edificios comerciales y residenciales.',
    { fontSize: 10, marginTop: 10 },
  ],
  ['Vivas', 'ANÁLISIS EN SUPERFICIES PEQUEÑAS O INTERNAS', { fontSize: 14, fontWeight: 'bold' }],
  ['Vivas', 'Limite permisible', { fontSize: 14, fontWeight: 'bold' }],
  ['Vivas', '< 100 ufc / manos', { fontSize: 11, textAlign: 'left' }],
  ['Inertes', 'MÉTODO DE ESPONJA', { fontSize: 14, fontWeight: 'bold' }],
  ['Inertes', 'Límite permisible', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['Inertes', 'Superficie Irregular', { fontSize: 14, fontWeight: 'bold', textAlign: 'center' }],
  ['Inertes', 'Ausencia / superficie muestreada en cm2 (*)', { fontSize: 11, textAlign: 'center' }],
  ['Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS', { fontSize: 18 }],
])('%s draws "%s" in its style', async (route, text, style) => {
  await show(route);
  // Compares just the properties listed, so a row can pin one of them, such as the colour of "Muy
  // Alta", and leave the rest open.
  expect(textElement(text)).toHaveStyle(style);
});

test.each<[string, string | undefined]>([
  ['Muy Baja', undefined],
  ['Baja', '#00B050'],
  ['Intermedia', '#FFFF00'],
  ['Alta', '#FF0100'],
  ['Muy Alta', '#C00100'],
  ['< 25', undefined],
  ['> 2000', undefined],
  ['Nivel De Contaminación', undefined],
])('the workplace air cell "%s" is filled with %s', async (text, fill) => {
  await show('Ambiental');
  // The fill is looked for on the framed cell, not on the text. An expected undefined means that
  // the cell sets no background at all, which is stricter than expecting white.
  expect(StyleSheet.flatten(frameOf(text).props.style)?.backgroundColor).toBe(fill);
});

// The inert surfaces sheet sets frame to 0.8, and its outer cells and sub-cells must both follow
// it. The living surfaces sheet sets no frame, so its row pins the default width of 1.
test.each<[SheetRoute, string, ViewStyle]>([
  ['Inertes', 'Parámetros', { borderWidth: 0.8 }],
  ['Inertes', 'Superficie Regular', { borderWidth: 0.8 }],
  ['Inertes', '< 1 ufc / cm2', { borderWidth: 0.8 }],
  ['Vivas', 'Patógeno', { borderWidth: 1 }],
])('%s frames "%s" as %j', async (route, text, style) => {
  await show(route);
  expect(frameOf(text)).toHaveStyle(style);
});

test('no biological sheet scrolls', async () => {
  // Goes through the declared menu instead of a list of routes, so a sheet added to it is covered
  // without touching this test.
  for (const { sheet } of Object.values(biological.sheets)) {
    await showSheet(sheet);
    expect(scrollRegions()).toBe(0);
  }
});
