import { CategoryMenu } from '../../components/CategoryMenu';
import { declareMenu } from '../declaration';
import { alimentos } from './sheets/alimentos';
import { ambiental } from './sheets/ambiental';
import { consumo } from './sheets/consumo';
import { inertes } from './sheets/inertes';
import { vivas } from './sheets/vivas';

/** The biological agents: the menu, and its five sheets, in the route table's order. */
export const biological = declareMenu(
  AgentesBiologicos,
  {
    Consumo: {
      image: require('../../assets/images/consumo.png'),
      title: 'Agua de Consumo',
      sub_title: 'Muestra los Limites de Agua de Consumo.',
      sheet: consumo,
    },
    Ambiental: {
      image: require('../../assets/images/ambiental.png'),
      title: 'Ambiente de Trabajo',
      // The sub-title speaks of noise although the Card opens the workplace air sheet; shown as written.
      sub_title: 'Muestra los limites permisibles tiempo de exposición al ruido ocupacional.',
      sheet: ambiental,
    },
    Vivas: {
      image: require('../../assets/images/vivas.png'),
      title: 'Superficies Vivas',
      sub_title: 'Muestra los limites permisibles de Superficies Vivas.',
      sheet: vivas,
    },
    Inertes: {
      image: require('../../assets/images/inertes.png'),
      title: 'Superficies Inertes',
      sub_title: 'Muestra los Limites Superficies e Inertes.',
      sheet: inertes,
    },
    Alimentos: {
      image: require('../../assets/images/alimentos.png'),
      title: 'Alimentos',
      sub_title: 'Muestra los Limites para la manipulación de los Alimentos.',
      sheet: alimentos,
    },
  },
  // The menu's order, not the route table's.
  ['Ambiental', 'Vivas', 'Inertes', 'Consumo', 'Alimentos'],
);

/** The biological agents menu. */
export function AgentesBiologicos() {
  return <CategoryMenu title="AGENTES BIOLOGICOS" entries={biological.entries} />;
}
