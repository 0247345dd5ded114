/*
 * Puts two vibration tables on one sheet, each led in by a bold note: hand-arm limits by daily
 * exposure, then whole-body values. A plain note on the method closes the first table. The list
 * order ties each note to its table, so they have to move together.
 */
import { data, header, note, type SheetSpec } from '../../../components/sheet/model';

/**
 * For the hand-arm table, in its heading and its four rows.
 */
const two = [0.5, 0.5];
/**
 * For the whole-body table. Equal weights that add up to 1.5, so 0.5 does not mean half the width
 * here.
 */
const three = [0.5, 0.5, 0.5];
/** The introductory notes that name each table's source. */
const intro = { height: 'fixed', bold: true, size: 12 } as const;

/** Vibration: the hand-arm limits by daily exposure, and the whole-body action level and limit. */
export const vibraciones: SheetSpec = {
  title: 'VIBRACIONES',
  band: { height: 50, titleSize: 20 },
  rowHeight: 40,
  text: { header: 14, data: 12, dataAlign: 'center' },
  blocks: [
    note('Los límites de la exposición de mano-brazo en cualquiera de las direcciones x,y,z (ACGIH) ', {
      ...intro,
      gap: 15,
    }),
    header(['Duración de la exposición (Horas/día) ', 'Aceleración que no debe ser excedida akeq (m/s2)'], {
      weights: two,
      gap: 15,
      height: 'fixed',
    }),
    ...[
      ['4 -8', '4'],
      ['2 -4', '6'],
      ['1 -2', '8'],
      ['Menos de 1', '12'],
    ].map((cells) => data(cells, { weights: two, height: 20 })),
    note('Metodo de evaluación recomendado ISO5349', { height: 'fixed' }),
    note('Los límites de la exposición cuerpo total en cualquiera de las direcciones x,y,z (ACGIH) ', {
      ...intro,
      gap: 5,
    }),
    header(
      ['Limite de exposición\ndiaria 8 horas', 'Nivel de acción akeq\n(m/s2 )', 'Limite akeq\n(m/s2 )'],
      {
        weights: three,
        gap: 15,
        height: 60,
      },
    ),
    data(['Cuerpo entero ', '0,5 ', '1,15 '], { weights: three, height: 20 }),
  ],
};
