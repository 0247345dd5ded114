/*
 * Hands the biological agents menu, its heading and its quoted Cards to the shared menu tests; the
 * Cards follow the order list given to declareMenu, not the key order of its entries, so
 * reordering that list means reordering them here.
 */
import { describeMenu, type QuotedCard } from '../../testing/menu';
import { AgentesBiologicos } from './AgentesBiologicos';

/** The five Cards as the menu quotes them, in order: title, sub-title, route, picture. */
const cards: readonly QuotedCard[] = [
  [
    'Ambiente de Trabajo',
    'Muestra los limites permisibles tiempo de exposición al ruido ocupacional.',
    'Ambiental',
    'ambiental.png',
  ],
  ['Superficies Vivas', 'Muestra los limites permisibles de Superficies Vivas.', 'Vivas', 'vivas.png'],
  ['Superficies Inertes', 'Muestra los Limites Superficies e Inertes.', 'Inertes', 'inertes.png'],
  ['Agua de Consumo', 'Muestra los Limites de Agua de Consumo.', 'Consumo', 'consumo.png'],
  ['Alimentos', 'Muestra los Limites para la manipulación de los Alimentos.', 'Alimentos', 'alimentos.png'],
];

describeMenu(AgentesBiologicos, 'AGENTES BIOLOGICOS', cards);
