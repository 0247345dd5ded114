import { data, header, type SheetSpec } from '../../../components/sheet/model';

/** The postures that count, one per line, closed by the key of their marker. */
const postures = [
  'Las manos por encima de la cabeza (*) Codos por encima del hombro (*)',
  'Espalda inclinada hacia adelante más de 30 grados (*) Espalda en extensión más de 30 grados (*)',
  'Cuello doblado / girado más de 30 grados (*)',
  'Estando sentado, espalda inclinada hacia adelante más de 30 grados (*)',
  'Estando sentado, espalda girada o lateralizada más de 30 grados (*)',
  'De cuclillas (*)',
  'De rodillas (*)',
  '(*) Más de 2 horas en total por día',
];

/** Postural load: awkward or forced postures and the daily duration that makes them a risk. */
export const postura: SheetSpec = {
  title: 'CARGA POSTURAL',
  band: { height: 50, titleSize: 20 },
  rowHeight: 45,
  text: { header: 14, data: 11, dataAlign: 'left' },
  blocks: [
    header(['Factores de riesgo disergonómico'], { weights: [1], gap: 15, height: 'fixed' }),
    data(['Posturas incomodas o forzadas', postures.join('\n')], { weights: [0.3, 0.7] }),
  ],
};
