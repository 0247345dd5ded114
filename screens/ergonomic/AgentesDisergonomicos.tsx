/*
 * Lists the entries of the disergonomic agents menu and draws them through the shared
 * CategoryMenu. Each entry's goto is the name of the route whose screen shows that sheet, so
 * renaming a route means changing it here as well. The pictures are loaded with one literal
 * require per entry because React Native's bundler resolves image paths at build time and cannot
 * follow a computed one.
 */
import { CategoryMenu, type MenuEntry } from '../../components/CategoryMenu';

/** The four disergonomic agents sheets, each with the evaluation methods recommended for it. */
export const disergonomicAgents: readonly MenuEntry[] = [
  {
    image: require('../../assets/images/cargamanual.png'),
    title: 'Manipulación Manual de Cargas',
    sub_title:
      'Muestra los limites permisibles del transporte de carga manual, Metodo Recomendado NIOSM, ErgoIBV.',
    goto: 'CargaManual',
  },
  {
    image: require('../../assets/images/materiales.png'),
    title: 'Transporte de Materiales',
    sub_title: 'Muestra los limites permisibles del transporte de materiales, Metodo recomendado ErgoIBV.',
    goto: 'TransporteMateriales',
  },
  {
    image: require('../../assets/images/repetitivo.png'),
    title: 'Movimiento Repetitivo',
    sub_title:
      'Muestra los limites permisibles de  los movimientos repetivos en el trabajo. Metodo Recomendado OCRA, Checklist, ErgoIBV.',
    goto: 'MovimientoRepetitivo',
  },
  {
    image: require('../../assets/images/postura.png'),
    title: 'Carga Postural',
    sub_title: 'Muestra los limites de la carga postural, metodo recomendado OWAS, RULA, REBA, ErgoIBV.',
    goto: 'Postura',
  },
];

/** The disergonomic agents menu. */
export function AgentesDisergonomicos() {
  return <CategoryMenu title="AGENTES DISERGONOMICOS" entries={disergonomicAgents} />;
}
