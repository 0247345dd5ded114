/*
 * Builds the drinking water sheet as plain data: a header, then six parameter rows mapped to
 * fixed-height data blocks.
 */
import { data, header, type SheetSpec } from '../../../components/sheet/model';

/**
 * The three columns weigh the same. Header and rows must use the same list, with one weight per
 * cell, or the columns would no longer match.
 */
const weights = [0.5, 0.5, 0.5];

/** Drinking water: the unit and the permissible limit of each microbiological parameter. */
export const consumo: SheetSpec = {
  title: 'ANÁLISIS DE AGUA DE CONSUMO',
  band: { height: 50, titleSize: 20 },
  rowHeight: 55,
  text: { header: 14, data: 11, dataAlign: 'center', dataLines: 'center' },
  blocks: [
    header(['METODO ENJUAGUE', 'Unidad de medida', 'Límite permisible'], { weights, gap: 15 }),
    ...[
      ['Coliformes totales', 'Ufc / 100 ml a 35°C', '0 (*)'],
      ['Coliformes Termotolerantes / Fecales', 'Ufc / 100 ml a 44.5°C', '0 (*)'],
      ['Escherichia Coli', 'Ufc / 100 ml a 45°C', '0 (*)'],
      ['Recuento de Bacterias Heterotróficas', 'Ufc / ml a 35°C', '500'],
      ['Huevos y larvas de helmintos, protozoarios, nemátodos', 'N° org / L', '0'],
      ['Virus', 'Ufc / ml', '0'],
    ].map((cells) => data(cells, { weights, height: 'fixed' })),
  ],
};
