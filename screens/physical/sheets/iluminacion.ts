/*
 * Lays out the minimum lighting levels as one table of visual task, work area and lux. The heading
 * row comes first, at 45 against the usual 40. The row for 20 lux is written on its own because
 * its value cell carries a size, and the other seven are plain string triples that one map call
 * turns into data rows. The spread keeps all of them in one flat list of blocks, in rising order
 * from 20 to 2000 lux. The scroll setting names 1, the index of the first data row when the
 * heading is 0.
 */
import { data, header, type SheetSpec } from '../../../components/sheet/model';

/**
 * One weight per column, in the order task, area, lux. The heading and all data rows share them so
 * that the columns line up; a row with weights of its own would break the vertical lines. They add
 * up to 1.3, not 1: the lux column weighs three fifths of a text column.
 */
const weights = [0.5, 0.5, 0.3];

/** Lighting: minimum illuminance by grade of visual task, with the areas where each grade applies. */
export const iluminacion: SheetSpec = {
  title: 'ILUMINACION',
  band: { height: 50, titleSize: 20, line: 'Condiciones de Iluminación en los Centros de Trabajo' },
  rowHeight: 40,
  text: { header: 12, data: 11, dataAlign: 'center', columns: [{ align: 'left' }, { align: 'left' }] },
  blocks: [
    // The last heading's three lines fill the row's height: no room above and below them.
    header(
      [
        'TAREA VISUAL',
        'DEL PUESTO DE TRABAJO',
        { text: 'ÁREA DE TRABAJO (Lux)', pad: { top: 0, bottom: 0 } },
      ],
      {
        weights,
        gap: 15,
        height: 45,
      },
    ),
    data(
      [
        'En exteriores: distinguir el área de tránsito,',
        'Áreas generales exteriores: patios y Estacionamientos',
        // The first value stands at the platform's default size, larger than the others.
        { text: '20', size: 'default' },
      ],
      { weights },
    ),
    ...[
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
    ].map((cells) => data(cells, { weights })),
  ],
  scroll: { from: 1 },
};
