/*
 * Describes the repetitive movement sheet as plain data: a heading row of one cell, then two rows
 * that pair a risk factor with its conditions. The first row's conditions are two strings joined
 * by a line break, so both stay in one cell.
 */
import { data, header, type SheetSpec } from '../../../components/sheet/model';

/**
 * Factor, then conditions; the one-cell heading takes its own weights of [1].
 */
const weights = [0.4, 0.6];

/** Repetitive movement: two risk factors, each with the frequency and daily duration that make it present. */
export const movimientoRepetitivo: SheetSpec = {
  title: 'MOVIMIENTO REPETITIVO',
  band: { height: 50, titleSize: 20 },
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'left' },
  blocks: [
    header(['Factores de riesgo disergonómico'], { weights: [1], gap: 15, height: 'fixed' }),
    data(
      [
        'Movimientos repetitivos con alta frecuencia',
        [
          'El trabajador repite el mismo movimiento muscular más de 4 veces/min. ',
          'Durante más de 2 horas por día. En los siguientes grupos musculares: Cuello, hombros, codos, muñecas, manos,',
        ].join('\n'),
      ],
      { weights },
    ),
    data(
      [
        'Impacto repetido',
        'usando manos o rodillas como un martillo más de 10 veces por hora, más de 2 horas por día',
      ],
      { weights },
    ),
  ],
};
