/*
 * Checks the six physical agents sheets as drawn against values written out by hand. Each case
 * shows one route and waits for it before reading anything. The first table compares whole sheets,
 * band and blocks; the later ones look at single texts for their style and count the scroll
 * regions. The expected blocks are nested by what is drawn: a string for a note, an array for a
 * row, and an array within a row for a cell that holds several texts, such as "34000/f" with its
 * exponent "1.079".
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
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

/**
 * Shared by the two tables of Termico, for acclimatised and non-acclimatised workers. Its five
 * entries set the width of the rows beneath: a label, then one value for each work load. The blank
 * after "trabajo" is part of the quoted text.
 */
const termicoHeadings = ['Categoría de trabajo ', 'Leve', 'Moderada', 'Pesada', 'Muy pesada'];

/** Every sheet as its Part quotes it: band texts, then each block top to bottom. */
const sheets: [SheetRoute, string[], BlockRead[]][] = [
  [
    'Ruido',
    ['RUIDO'],
    [
      ['Duración (Horas)', 'Nivel de ruido dB '],
      ['24', '80'],
      ['16', '82'],
      ['12', '83'],
      ['8', '85'],
      ['4', '88'],
      ['2', '91'],
      ['1', '94'],
    ],
  ],
  [
    'Termico',
    ['ESTRES TÉRMICO'],
    [
      ['Rubro', 'Aclimatado '],
      termicoHeadings,
      ['100 % de trabajo', '29.5', '27.5', '26', ''],
      ['75 % de trabajo\n25 % descanso', '30.5', '28.5', '27.5', ''],
      ['50 % de trabajo\n50 % descanso', '31.5', '29.5', '28.5', '27.5'],
      ['25 % trabajo\n75% descanso', '32.5', '31', '30', '29.5'],
      ['Rubro', 'No Aclimatado '],
      termicoHeadings,
      ['100 % de trabajo', '27.5', '25', '22.5', ''],
      ['75 % de trabajo\n25 % descanso', '29', '26.5', '24.5', ''],
      ['50 % de trabajo\n50 % descanso', '30', '28', '26.5', '25'],
      ['25 % trabajo\n75% descanso', '31', '29', '28', '26.5'],
    ],
  ],
  [
    'Humedad',
    ['VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA'],
    [
      ['VELOCIDAD DEL AIRE'],
      [
        [
          'La velocidad del aire tendrá las siguientes características.',
          '- 0,25 m/s para trabajo en ambientes no calurosos.',
          '- 0,50 m/s para trabajos sedentarios en ambientes calurosos.',
          '- 0,75 m/s para trabajos no sedentarios en ambientes calurosos.',
        ],
      ],
      ['HUMEDAD RELATIVA'],
      [
        'En los lugares de trabajo donde se usa aire acondicionado la humedad relativa se situará entre 40% (cuarenta) por ciento y 90 % (noventa) por ciento. ',
      ],
    ],
  ],
  [
    'Iluminacion',
    ['ILUMINACION', 'Condiciones de Iluminación en los Centros de Trabajo'],
    [
      ['TAREA VISUAL', 'DEL PUESTO DE TRABAJO', 'ÁREA DE TRABAJO (Lux)'],
      [
        'En exteriores: distinguir el área de tránsito,',
        'Áreas generales exteriores: patios y Estacionamientos',
        '20',
      ],
      [
        'En interiores: distinguir el área de tránsito, desplazarse caminando, vigilancia, movimiento de vehículos',
        'Áreas generales interiores: almacenes de poco movimiento, pasillos, escaleras, estacionamientos cubiertos, labores en minas subterráneas, iluminación de emergencia.',
        '50',
      ],
      [
        'Requerimiento visual simple: inspección visual, recuento de piezas, trabajo en banco máquina',
        'Áreas de servicios al personal: almacenaje rudo, recepción y despacho, casetas de vigilancia, cuartos de compresores y calderos.',
        '200',
      ],
      [
        'Distinción moderada de detalles: ensamble simple, trabajo medio en banco y máquina, inspección simple, empaque y trabajos de oficina.',
        'Talleres: áreas de empaque y ensamble, aulas y oficinas ',
        '300',
      ],
      [
        'Distinción clara de detalles: maquinado y acabados delicados, ensamble e inspección moderadamente difícil, captura y procesamiento de información, manejo de instrumentos y equipo de laboratorio.',
        'Talleres de precisión: salas de cómputo, áreas de dibujo, laboratorios.',
        '500',
      ],
      [
        'Distinción fina de detalles: maquinado de precisión, ensamble e inspección de trabajos delicados, manejo de instrumentos y equipo de precisión, manejo de piezas pequeñas.',
        'Talleres de alta precisión: de pintura y acabado de superficies, y laboratorios de control de calidad. ',
        '750',
      ],
      [
        'Alta exactitud en la distinción de detalles: Ensamble, proceso e inspección de piezas pequeñas y complejas y acabado con pulidos finos.',
        'Áreas de proceso: ensamble e inspección de piezas complejas y acabados con pulido fino. ',
        '1000',
      ],
      [
        'Alto grado de especialización en la distinción de detalles. ',
        'Áreas de proceso de gran exactitud.',
        '2000',
      ],
    ],
  ],
  [
    'Vibraciones',
    ['VIBRACIONES'],
    [
      'Los límites de la exposición de mano-brazo en cualquiera de las direcciones x,y,z (ACGIH) ',
      ['Duración de la exposición (Horas/día) ', 'Aceleración que no debe ser excedida akeq (m/s2)'],
      ['4 -8', '4'],
      ['2 -4', '6'],
      ['1 -2', '8'],
      ['Menos de 1', '12'],
      'Metodo de evaluación recomendado ISO5349',
      'Los límites de la exposición cuerpo total en cualquiera de las direcciones x,y,z (ACGIH) ',
      ['Limite de exposición\ndiaria 8 horas', 'Nivel de acción akeq\n(m/s2 )', 'Limite akeq\n(m/s2 )'],
      ['Cuerpo entero ', '0,5 ', '1,15 '],
    ],
  ],
  [
    'Radiacion',
    ['RADIACIÓN', 'Campo Electromagnéticos (f = frecuencia en MHz)'],
    [
      [
        'Frecuencia',
        'Densidad de Potencia, \nS (W/m2)',
        'Intensidad de Campo Eléctrico,\nE (V/m)',
        'Intensidad de Campo Magnético\nH (A/m)',
        'Tiempo Promedio E2\n H2 o S \n(minutos)',
      ],
      ['30 kHz - 100 kHz', '', '1842', '163', '6'],
      ['100 kHz - 1 MHz', '', '1842', '16.3/f', '6'],
      ['1 MHz - 30 MHz', '', '1842/f', '16.3/f', '6'],
      ['30 MHz - 100 MHz', '', '61.4', '16.3/f', '6'],
      ['100 MHz - 300 MHz', '10', '61.4', '0.163', '6'],
      ['300 MHz - 3 Ghz', '10', '', '', '6'],
      ['3 GHz - 30 Ghz', '100', '', '', ['34000/f', '1.079']],
      ['30 GHz - 300 Ghz', '100', '', '', ['68/f', '0.476']],
    ],
  ],
];

// The band is a list here because it may hold more than a title: Iluminacion and Radiacion have a
// second line under theirs, the other four sheets have the title alone.
test.each(sheets)('%s shows its band and every block exactly as quoted', async (route, band, blocks) => {
  await show(route);
  // Gives one string per heading, in the order they are drawn, whatever number of texts each is
  // made of.
  const headings = screen.getAllByRole('heading').map((h) => textsOf(h).join(''));
  // Only the band's first text counts as a heading. A second line given that role would add a
  // third entry and fail here.
  expect(headings).toEqual(['LÍMITE MÁXIMO PERMISIBLES', band[0]]);
  // Index 0 is the page's common heading, so the band's title is at 1. The check above has already
  // made sure that it exists, which is what lets the cast drop undefined and null; keep the two in
  // this order.
  const bandView = screen.getAllByRole('heading')[1]?.parent as TestInstance;
  // Reading from the title's parent takes in all the texts of the band, so an additional line
  // fails as surely as a missing one. For Ruido the list is just "RUIDO"; for Iluminacion it is
  // the title and then the line below it.
  expect(textsOf(bandView)).toEqual(band);
  // Compares every row and cell in order, with blanks and line breaks as quoted: "25 %
  // trabajo\n75% descanso" has a blank before the first percent sign and none before the second.
  expect(readSheet()).toEqual(blocks);
});

/** The sizes and placements that the sheets' constants give, checked where they differ. */
test.each<[SheetRoute, string, TextStyle]>([
  ['Ruido', 'RUIDO', { fontSize: 20 }],
  ['Ruido', 'Nivel de ruido dB ', { fontSize: 16, fontWeight: 'bold', textAlign: 'center' }],
  ['Ruido', '85', { fontSize: 12 }],
  ['Termico', 'ESTRES TÉRMICO', { fontSize: 16 }],
  ['Termico', 'Aclimatado ', { fontSize: 16, fontWeight: 'bold' }],
  ['Termico', 'Categoría de trabajo ', { fontSize: 11, fontWeight: 'bold', textAlign: 'left' }],
  ['Termico', 'Muy pesada', { fontSize: 11, textAlign: 'center' }],
  ['Termico', '100 % de trabajo', { fontSize: 12, textAlign: 'left' }],
  ['Termico', '29.5', { fontSize: 12 }],
  ['Humedad', 'VELOCIDAD DEL AIRE', { fontSize: 16, fontWeight: 'bold' }],
  ['Humedad', '- 0,25 m/s para trabajo en ambientes no calurosos.', { fontSize: 12, textAlign: 'left' }],
  ['Iluminacion', 'ILUMINACION', { fontSize: 20 }],
  ['Iluminacion', 'Condiciones de Iluminación en los Centros de Trabajo', { fontSize: 12 }],
  ['Iluminacion', 'TAREA VISUAL', { fontSize: 12, fontWeight: 'bold' }],
  ['Iluminacion', 'Áreas de proceso de gran exactitud.', { fontSize: 11, textAlign: 'left' }],
  ['Iluminacion', '2000', { fontSize: 11 }],
  ['Vibraciones', 'Metodo de evaluación recomendado ISO5349', { fontSize: 10, fontWeight: 'normal' }],
  [
    'Vibraciones',
    'Los límites de la exposición de mano-brazo en cualquiera de las direcciones x,y,z (ACGIH) ',
    { fontSize: 12, fontWeight: 'bold' },
  ],
  [
    'Vibraciones',
    'Los límites de la exposición cuerpo total en cualquiera de las direcciones x,y,z (ACGIH) ',
    { fontSize: 12, fontWeight: 'bold' },
  ],
  ['Vibraciones', 'Cuerpo entero ', { fontSize: 12 }],
  ['Vibraciones', 'Menos de 1', { fontSize: 12 }],
  ['Radiacion', 'Frecuencia', { fontSize: 11, fontWeight: 'bold' }],
  ['Radiacion', '30 kHz - 100 kHz', { fontSize: 10 }],
  ['Radiacion', '1842/f', { fontSize: 11 }],
  ['Radiacion', '34000/f', { fontSize: 11 }],
  // Set at 6, an exponent is drawn no smaller than 8, where it is still legible.
  ['Radiacion', '1.079', { fontSize: 8, marginTop: -5 }],
  ['Radiacion', '0.476', { fontSize: 8, marginTop: -5 }],
])('%s draws "%s" in its style', async (route, text, style) => {
  // Shown afresh for each case, even where several in a row concern the same sheet, so no case
  // leans on the one before it.
  await show(route);
  // Properties that a case leaves out are not checked. A value may also stand in several cells, as
  // "29.5" does three times on Termico; such a case speaks only for the element that textElement
  // returns.
  expect(textElement(text)).toHaveStyle(style);
});

// Has a test of its own because it expects a property to be absent, which the table of styles
// above does not cover.
test('the first lux value stands at the default size, the others at 11', async () => {
  await show('Iluminacion');
  // The style is flattened first, since the prop may be a nested list of styles. With no fontSize
  // in the result, the text is left at the platform's default size. The text must still have some
  // style, because flatten gives undefined for none and reading fontSize from that would throw.
  expect(StyleSheet.flatten(textElement('20').props.style).fontSize).toBeUndefined();
  // The lux value of the second row stands for the rest; the table of styles above checks the last
  // one, "2000", at the same size.
  expect(textElement('50')).toHaveStyle({ fontSize: 11 });
});

// Termico and Iluminacion are the two sheets expected to scroll, each with a single region; the
// other four have none. The name of a test reads, for example, "Termico has 1 scroll region(s)".
test.each<[SheetRoute, number]>([
  ['Ruido', 0],
  ['Termico', 1],
  ['Humedad', 0],
  ['Iluminacion', 1],
  ['Vibraciones', 0],
  ['Radiacion', 0],
])('%s has %i scroll region(s)', async (route, regions) => {
  await show(route);
  // An exact count, so a second region nested in Termico would fail just as the loss of its only
  // one would.
  expect(scrollRegions()).toBe(regions);
});
