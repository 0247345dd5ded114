/*
 * Holds the disergonomic agents menu to a copy of its Cards written out here by hand. Nothing is
 * read from the declaration, so a change to a title, sub-title, route or picture there has to be
 * repeated here.
 */
import { describeMenu, type QuotedCard } from '../../testing/menu';
import { AgentesDisergonomicos } from './AgentesDisergonomicos';

/** The four Cards as the menu quotes them, in order: title, sub-title, route, picture. */
const cards: readonly QuotedCard[] = [
  [
    'Manipulación Manual de Cargas',
    'Muestra los limites permisibles del transporte de carga manual, Metodo Recomendado NIOSM, ErgoIBV.',
    'CargaManual',
    'cargamanual.png',
  ],
  [
    'Transporte de Materiales',
    'Muestra los limites permisibles del transporte de materiales, Metodo recomendado ErgoIBV.',
    'TransporteMateriales',
    'materiales.png',
  ],
  [
    'Movimiento Repetitivo',
    'Muestra los limites permisibles de  los movimientos repetivos en el trabajo. Metodo Recomendado OCRA, Checklist, ErgoIBV.',
    'MovimientoRepetitivo',
    'repetitivo.png',
  ],
  [
    'Carga Postural',
    'Muestra los limites de la carga postural, metodo recomendado OWAS, RULA, REBA, ErgoIBV.',
    'Postura',
    'postura.png',
  ],
];

// The component goes in uncalled, with the menu title that it passes to CategoryMenu itself.
describeMenu(AgentesDisergonomicos, 'AGENTES DISERGONOMICOS', cards);
