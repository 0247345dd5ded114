import { CategoryMenu, type MenuEntry } from '../../components/CategoryMenu';

/** The five biological agents sheets, in the menu's order (not the route table's). */
export const biologicalAgents: readonly MenuEntry[] = [
  {
    image: require('../../assets/images/ambiental.png'),
    title: 'Ambiente de Trabajo',
    // The sub-title speaks of noise although the Card opens the workplace air sheet; shown as written.
    sub_title: 'Muestra los limites permisibles tiempo de exposición al ruido ocupacional.',
    goto: 'Ambiental',
  },
  {
    image: require('../../assets/images/vivas.png'),
    title: 'Superficies Vivas',
    sub_title: 'Muestra los limites permisibles de Superficies Vivas.',
    goto: 'Vivas',
  },
  {
    image: require('../../assets/images/inertes.png'),
    title: 'Superficies Inertes',
    sub_title: 'Muestra los Limites Superficies e Inertes.',
    goto: 'Inertes',
  },
  {
    image: require('../../assets/images/consumo.png'),
    title: 'Agua de Consumo',
    sub_title: 'Muestra los Limites de Agua de Consumo.',
    goto: 'Consumo',
  },
  {
    image: require('../../assets/images/alimentos.png'),
    title: 'Alimentos',
    sub_title: 'Muestra los Limites para la manipulación de los Alimentos.',
    goto: 'Alimentos',
  },
];

/** The biological agents menu. */
export function AgentesBiologicos() {
  return <CategoryMenu title="AGENTES BIOLOGICOS" entries={biologicalAgents} />;
}
