/*
 * Builds the noise sheet: a heading, then seven pairs of hours and decibels mapped to rows, from
 * 24 hours at 80 to 1 hour at 94.
 */
import { data, header, type SheetSpec } from '../../../components/sheet/model';

/**
 * Shared by heading and rows, so the columns line up.
 */
const weights = [0.5, 0.5];

/** Noise: the limit level for each exposure duration. */
export const ruido: SheetSpec = {
  title: 'RUIDO',
  band: { height: 40, titleSize: 20 },
  rowHeight: 40,
  text: { header: 16, data: 12, dataAlign: 'center' },
  blocks: [
    header(['Duración (Horas)', 'Nivel de ruido dB '], { weights, gap: 15, height: 'fixed' }),
    ...[
      ['24', '80'],
      ['16', '82'],
      ['12', '83'],
      ['8', '85'],
      ['4', '88'],
      ['2', '91'],
      ['1', '94'],
    ].map((cells) => data(cells, { weights, height: 'fixed' })),
  ],
};
