/*
 * Builds the workplace air sheet as plain data: a header, one fixed-height row per contamination
 * level, and a closing note. A level's first cell is an object with a background where it has a
 * colour, and a bare string for "Muy Baja", which has none. `map` gives the rows their common
 * options.
 */
import { data, header, note, type SheetSpec } from '../../../components/sheet/model';

/**
 * Shared by the header and the data rows, so a column keeps one weight from top to bottom.
 */
const weights = [0.5, 0.5, 0.5];

/** The colour code of the contamination levels, from green to dark red. */
const level = {
  baja: '#00B050',
  intermedia: '#FFFF00',
  alta: '#FF0100',
  muyAlta: '#C00100',
} as const;

/** Workplace air: the fungi and aerobic bacteria ranges of each contamination level. */
export const ambiental: SheetSpec = {
  title: 'ANÁLISIS EN AMBIENTE',
  band: { height: 50, titleSize: 20 },
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'center' },
  blocks: [
    header(
      [
        'Nivel De Contaminación',
        'Concentración De Hongos y Levaduras (ufc/ área muestreada en el aire)',
        'Concentración De Aerobios (ufc/ área muestreada en el aire)',
      ],
      { weights, gap: 15 },
    ),
    ...[
      ['Muy Baja', '< 25', '< 50'],
      [{ text: 'Baja', background: level.baja }, '25-100', '50-100'],
      [{ text: 'Intermedia', background: level.intermedia }, '100-500', '100-500'],
      [{ text: 'Alta', background: level.alta }, '500-2000', '500-2000'],
      [{ text: 'Muy Alta', background: level.muyAlta }, '> 2000', '> 2000'],
    ].map((cells) => data(cells, { weights, height: 'fixed' })),
    note(
      'Nota: Límites establecidos por Wanner y colaboradores del año 1993 y a los publicados por la AIHA en el 2001, para edificios comerciales y residenciales.',
      { height: 'fixed' },
    ),
  ],
};
