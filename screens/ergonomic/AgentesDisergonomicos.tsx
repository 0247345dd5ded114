/*
 * Declares the disergonomic menu and its four reference sheets in one table keyed by route name,
 * and draws that menu. No order is given to declareMenu, so the Cards follow the keys as written,
 * and the sheets are drawn ahead in that same order. The component is handed over above its own
 * declaration, which works because function declarations are hoisted; a const arrow function in
 * its place would throw while the module loads.
 */
import { CategoryMenu } from '../../components/CategoryMenu';
import { declareMenu } from '../declaration';
import { cargaManual } from './sheets/cargaManual';
import { movimientoRepetitivo } from './sheets/movimientoRepetitivo';
import { postura } from './sheets/postura';
import { transporteMateriales } from './sheets/transporteMateriales';

/** The disergonomic agents: the menu, and its four sheets, each with the evaluation methods recommended for it. */
export const ergonomic = declareMenu(AgentesDisergonomicos, {
  CargaManual: {
    image: require('../../assets/images/cargamanual.png'),
    title: 'Manipulación Manual de Cargas',
    sub_title:
      'Muestra los limites permisibles del transporte de carga manual, Metodo Recomendado NIOSM, ErgoIBV.',
    sheet: cargaManual,
  },
  TransporteMateriales: {
    image: require('../../assets/images/materiales.png'),
    title: 'Transporte de Materiales',
    sub_title: 'Muestra los limites permisibles del transporte de materiales, Metodo recomendado ErgoIBV.',
    sheet: transporteMateriales,
  },
  MovimientoRepetitivo: {
    image: require('../../assets/images/repetitivo.png'),
    title: 'Movimiento Repetitivo',
    sub_title:
      'Muestra los limites permisibles de  los movimientos repetivos en el trabajo. Metodo Recomendado OCRA, Checklist, ErgoIBV.',
    sheet: movimientoRepetitivo,
  },
  Postura: {
    image: require('../../assets/images/postura.png'),
    title: 'Carga Postural',
    sub_title: 'Muestra los limites de la carga postural, metodo recomendado OWAS, RULA, REBA, ErgoIBV.',
    sheet: postura,
  },
});

/** The disergonomic agents menu. */
export function AgentesDisergonomicos() {
  // Read when the menu renders, after the module has set ergonomic. Each entry carries a Card's
  // picture, texts and route, not its sheet.
  return <CategoryMenu title="AGENTES DISERGONOMICOS" entries={ergonomic.entries} />;
}
