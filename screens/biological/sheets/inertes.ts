import { caption, data, header, type SheetSpec, split, sub } from '../../../components/sheet/model';

const weights = [0.5, 0.5];

/** One table: the parameter column, then the limit on a regular and on an irregular surface. */
function table(rows: readonly (readonly [string, string, string])[]) {
  return [
    header(
      [
        'Parámetros',
        split([sub(['Superficie Regular', 'Superficie Irregular'], { weights })], {
          text: 'Límite permisible',
        }),
      ],
      { weights, gap: 15 },
    ),
    // The first data row overlaps the header by 1 so that their frames fall on one line.
    ...rows.map(([parameter, regular, irregular], i) =>
      data([parameter, split([sub([regular, irregular], { weights })])], { weights, gap: i === 0 ? -1 : 0 }),
    ),
  ];
}

/** Inert surfaces: the limits on equipment and utensils by the swab and by the sponge method. */
export const inertes: SheetSpec = {
  title: 'SUPERFICIES INERTES',
  band: { height: 50, titleSize: 20 },
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'center', dataLines: 'center' },
  frame: 0.8,
  blocks: [
    caption('MÉTODO DE HISOPO'),
    ...table([
      ['Coliformes totales', '< 1 ufc / cm2', '< 10 ufc / superficie muestreada'],
      ['Patógeno', 'Ausencia / superficie muestreada en cm2 (*)', 'Ausencia / superficie muestreada'],
    ]),
    caption('MÉTODO DE ESPONJA'),
    ...table([
      ['Coliformes totales', '< 1 ufc / cm2', '< 25 ufc / superficie muestreada'],
      ['Patógeno', 'Ausencia / superficie muestreada en cm2 (*)', 'Ausencia / superficie muestreada'],
    ]),
  ],
};
