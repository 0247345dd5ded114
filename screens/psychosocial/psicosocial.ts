/*
 * Builds the psychosocial sheet as plain data when the module loads: a header row, one row for
 * each entry of the dimensions table, and a closing note. AgentePsicosocial hands the whole object
 * to Sheet, while Grafico takes just its title and the band's height and title size, so a change
 * to those shows on both screens. The dimension names are written out again in chartReading, which
 * does not follow edits made here.
 */
import { data, header, note, type SheetSpec } from '../../components/sheet/model';

/**
 * Shared by the header and the data rows so that their two columns line up, 30% and 70% of the
 * weight.
 */
const weights = [0.3, 0.7];

/** The five dimensions of psychosocial risk, each with its sub-dimensions in order. */
const dimensiones: readonly (readonly [string, readonly string[]])[] = [
  [
    'Exigencias psicológicas',
    [
      'Exigencias cuantitativas',
      'Exigencias cognitivas',
      'Exigencias emocionales',
      'Exigencias de esconder emociones',
      'Exigencias sensoriales',
    ],
  ],
  [
    'Trabajo activo y desarrollo de habilidades',
    [
      'Influencia en el trabajo',
      'Posibilidades de desarrollo',
      'Control sobre el tiempo de trabajo',
      'Sentido del trabajo',
      'Integración en la empresa',
    ],
  ],
  [
    'Apoyo social en la empresa y calidad del liderazgo',
    [
      'Claridad del rol',
      'Conflicto del rol',
      'Calidad de liderazgo',
      'Calidad de la relación con compañeros',
      'Calidad de la relación con sus Superiores',
      'Posibilidades de relación social',
    ],
  ],
  [
    'Compensaciones',
    [
      'Estima',
      'Inseguridad respecto a las condiciones del contrato',
      'Inseguridad respecto a las características del trabajo que realiza',
    ],
  ],
  ['Doble presencia', ['Carga de tareas domésticas', 'Preocupación por tareas domésticas']],
];

/** Psychosocial agents: the dimensions and their sub-dimensions, one per line, and the method. */
export const psicosocial: SheetSpec = {
  title: 'AGENTES PSICOSOCIALES',
  band: { height: 50, titleSize: 20, form: 'psychosocial' },
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'left' },
  blocks: [
    header(['Dimensiones', 'Sub Dimensiones'], { weights, gap: 15 }),
    ...dimensiones.map(([dimension, subs]) => data([dimension, subs.join('\n')], { weights })),
    note('Método recomendado CoPsoQ-istas21', { height: 'fixed' }),
  ],
};
