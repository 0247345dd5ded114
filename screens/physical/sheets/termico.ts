/*
 * Builds two heat stress tables, acclimatised and not, with one helper and spreads both into a
 * single list of blocks.
 */
import { data, header, type SheetSpec } from '../../../components/sheet/model';

/** The regime column, at the left with a small inset, in the heading row and the data rows. */
const regimeColumn = [{ align: 'left', inset: 5 }] as const;
/**
 * The regime column weighs twice as much as each of the four work categories.
 */
const weights = [0.5, 0.25, 0.25, 0.25, 0.25];

/**
 * Returns two heading rows, then one row per regime, whose five cells must follow the second
 * heading's order. The first heading has only two cells and so needs its own weights: 0.382 of
 * 1.132 is about 0.34, close to the regime column's 0.5 of 1.5, which keeps the dividing lines
 * nearly aligned.
 */
function table(heading: string, headingWeights: readonly number[], values: readonly (readonly string[])[]) {
  return [
    header(['Rubro', heading], { weights: headingWeights, gap: 15 }),
    header(['Categoría de trabajo ', 'Leve', 'Moderada', 'Pesada', 'Muy pesada'], {
      weights,
      size: 11,
      columns: regimeColumn,
    }),
    ...values.map((cells) => data(cells, { weights, height: 'fixed' })),
  ];
}

/** Heat stress: WBGT limits by work category and work–rest regime, acclimatised or not. */
export const termico: SheetSpec = {
  title: 'ESTRES TÉRMICO',
  band: { height: 40, titleSize: 16 },
  rowHeight: 38,
  text: { header: 16, data: 12, dataAlign: 'center', columns: regimeColumn },
  blocks: [
    ...table(
      'Aclimatado ',
      [0.382, 0.75],
      [
        ['100 % de trabajo', '29.5', '27.5', '26', ''],
        ['75 % de trabajo\n25 % descanso', '30.5', '28.5', '27.5', ''],
        ['50 % de trabajo\n50 % descanso', '31.5', '29.5', '28.5', '27.5'],
        ['25 % trabajo\n75% descanso', '32.5', '31', '30', '29.5'],
      ],
    ),
    ...table(
      'No Aclimatado ',
      [0.41, 0.803],
      [
        ['100 % de trabajo', '27.5', '25', '22.5', ''],
        ['75 % de trabajo\n25 % descanso', '29', '26.5', '24.5', ''],
        ['50 % de trabajo\n50 % descanso', '30', '28', '26.5', '25'],
        ['25 % trabajo\n75% descanso', '31', '29', '28', '26.5'],
      ],
    ),
  ],
  scroll: { from: 0 },
};
