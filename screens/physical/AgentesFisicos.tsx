/*
 * Lists the physical agents as menu entries and draws them through CategoryMenu. Each entry has a
 * picture, two texts and a route name in goto; those names are the same strings that key
 * physicalSheets, in the same order. The pictures are literal require calls because Metro finds
 * assets when it bundles, so a path put together at run time would not be included.
 */
import { CategoryMenu, type MenuEntry } from '../../components/CategoryMenu';

/** The six physical agents sheets, each with the method or standard it follows. */
export const physicalAgents: readonly MenuEntry[] = [
  {
    image: require('../../assets/images/ruido.png'),
    title: 'Ruido',
    sub_title: 'Muestra los Limites de Ruido bajo el metodo de evaluación recomendado NTP:ISO9612:2010',
    goto: 'Ruido',
  },
  {
    image: require('../../assets/images/termico.png'),
    title: 'Limites de Estrés Térmico',
    sub_title: 'Muestra los limites máximos permisibles de los valores límite de WBGT \u2013 Norma ISO 7243',
    goto: 'Termico',
  },
  {
    image: require('../../assets/images/temperatura.png'),
    title: 'Limites de Velocidad y Humedad',
    sub_title: 'Muestra los limites permisibles de exposición a la Velocidad del Aire y la Humedad',
    goto: 'Humedad',
  },
  {
    image: require('../../assets/images/iluminacion.png'),
    title: 'Limites de Iluminación',
    sub_title:
      'Muestra los niveles mínimos de iluminación en los centros de trabajos, Metodo recomendado NOM-025-STPS-2008',
    goto: 'Iluminacion',
  },
  {
    image: require('../../assets/images/vibracion.png'),
    title: 'Limites de Vibraciones',
    sub_title: 'Muestra los limites de vibración, metodo recomendado NTP:ISO2631-1:2011, ISO 5349',
    goto: 'Vibraciones',
  },
  {
    image: require('../../assets/images/radiacion.png'),
    title: 'Limites de Radiación',
    sub_title: 'Muestra los niveles de radiación, Limites C-ACGIM',
    goto: 'Radiacion',
  },
];

/** The physical agents menu. */
export function AgentesFisicos() {
  // The entries are a module constant, so every render passes the same array.
  return <CategoryMenu title="AGENTES FÍSICOS" entries={physicalAgents} />;
}
