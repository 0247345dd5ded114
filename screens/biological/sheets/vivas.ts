import { caption, data, header, type SheetSpec } from '../../../components/sheet/model';

const weights = [0.5, 0.5];
const headings = ['METODO ENJUAGUE', 'Limite permisible'];

function table(rows: readonly (readonly string[])[]) {
  return [
    header(headings, { weights, gap: 15 }),
    ...rows.map((cells) => data(cells, { weights, height: 'fixed' })),
  ];
}

/**
 * The body of the living surfaces sheet, which the food handling sheet shows too under its own
 * title: the constants and the two captioned tables.
 */
export const superficiesVivas = {
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'center' },
  blocks: [
    caption('ANÁLISIS EN SUPERFICIES VIVAS'),
    ...table([
      ['Coliformes totales', '< 100 ufc / manos'],
      ['Staphylococcus aureus', '< 100 ufc / manos'],
      ['Patógeno', 'Ausencia / Manos'],
    ]),
    caption('ANÁLISIS EN SUPERFICIES PEQUEÑAS O INTERNAS'),
    ...table([
      ['Coliformes totales', '< 25 ufc / superficie muestreada'],
      ['Staphylococcus aureus', ''],
      ['Patógeno', 'Ausencia / Manos'],
    ]),
  ],
} as const satisfies Omit<SheetSpec, 'title' | 'band'>;

/** Living surfaces: the permissible counts on workers' hands and on small or internal surfaces. */
export const vivas: SheetSpec = {
  title: 'SUPERFICIES VIVAS',
  band: { height: 50, titleSize: 20 },
  ...superficiesVivas,
};
