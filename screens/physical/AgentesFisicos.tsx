/*
 * Declares the physical agents menu and its six sheets once, and draws the menu from that
 * declaration. declareMenu splits each Card in two: Humedad, for example, becomes a menu entry
 * with its picture, texts and goto "Humedad", and a sheet route that pairs the sheet humedad with
 * the title "Limites de Velocidad y Humedad". The key is thus the route name, and renaming it
 * changes where the Card leads. The component has to stay a hoisted function, since declareMenu
 * receives it before its declaration is reached.
 */
import { CategoryMenu } from '../../components/CategoryMenu';
import { declareMenu } from '../declaration';
import { humedad } from './sheets/humedad';
import { iluminacion } from './sheets/iluminacion';
import { radiacion } from './sheets/radiacion';
import { ruido } from './sheets/ruido';
import { termico } from './sheets/termico';
import { vibraciones } from './sheets/vibraciones';

/** The physical agents: the menu, and its six sheets, each with the method or standard it follows. */
export const physical = declareMenu(AgentesFisicos, {
  Ruido: {
    image: require('../../assets/images/ruido.png'),
    title: 'Ruido',
    sub_title: 'Muestra los Limites de Ruido bajo el metodo de evaluación recomendado NTP:ISO9612:2010',
    sheet: ruido,
  },
  Termico: {
    image: require('../../assets/images/termico.png'),
    title: 'Limites de Estrés Térmico',
    sub_title: 'Muestra los limites máximos permisibles de los valores límite de WBGT \u2013 Norma ISO 7243',
    sheet: termico,
  },
  Humedad: {
    image: require('../../assets/images/temperatura.png'),
    title: 'Limites de Velocidad y Humedad',
    sub_title: 'Muestra los limites permisibles de exposición a la Velocidad del Aire y la Humedad',
    sheet: humedad,
  },
  Iluminacion: {
    image: require('../../assets/images/iluminacion.png'),
    title: 'Limites de Iluminación',
    sub_title:
      'Muestra los niveles mínimos de iluminación en los centros de trabajos, Metodo recomendado NOM-025-STPS-2008',
    sheet: iluminacion,
  },
  Vibraciones: {
    image: require('../../assets/images/vibracion.png'),
    title: 'Limites de Vibraciones',
    sub_title: 'Muestra los limites de vibración, metodo recomendado NTP:ISO2631-1:2011, ISO 5349',
    sheet: vibraciones,
  },
  Radiacion: {
    image: require('../../assets/images/radiacion.png'),
    title: 'Limites de Radiación',
    sub_title: 'Muestra los niveles de radiación, Limites C-ACGIM',
    sheet: radiacion,
  },
});

/** The physical agents menu. */
export function AgentesFisicos() {
  // The entries come in the order of the keys above, as no other order is passed to declareMenu.
  return <CategoryMenu title="AGENTES FÍSICOS" entries={physical.entries} />;
}
