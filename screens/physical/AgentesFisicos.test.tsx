/*
 * Holds the physical agents menu to a copy of its six Cards written out by hand, independent of
 * the declaration. Route and picture are quoted separately because one does not follow from the
 * other: Humedad shows temperatura.png, and Vibraciones shows vibracion.png.
 */
import { describeMenu, type QuotedCard } from '../../testing/menu';
import { AgentesFisicos } from './AgentesFisicos';

/** The six Cards as the menu quotes them, in order: title, sub-title, route, picture. */
const cards: readonly QuotedCard[] = [
  [
    'Ruido',
    'Muestra los Limites de Ruido bajo el metodo de evaluación recomendado NTP:ISO9612:2010',
    'Ruido',
    'ruido.png',
  ],
  [
    'Limites de Estrés Térmico',
    'Muestra los limites máximos permisibles de los valores límite de WBGT \u2013 Norma ISO 7243',
    'Termico',
    'termico.png',
  ],
  [
    'Limites de Velocidad y Humedad',
    'Muestra los limites permisibles de exposición a la Velocidad del Aire y la Humedad',
    'Humedad',
    'temperatura.png',
  ],
  [
    'Limites de Iluminación',
    'Muestra los niveles mínimos de iluminación en los centros de trabajos, Metodo recomendado NOM-025-STPS-2008',
    'Iluminacion',
    'iluminacion.png',
  ],
  [
    'Limites de Vibraciones',
    'Muestra los limites de vibración, metodo recomendado NTP:ISO2631-1:2011, ISO 5349',
    'Vibraciones',
    'vibracion.png',
  ],
  ['Limites de Radiación', 'Muestra los niveles de radiación, Limites C-ACGIM', 'Radiacion', 'radiacion.png'],
];

// The title is matched to the one written in the component, accent included, so both change
// together.
describeMenu(AgentesFisicos, 'AGENTES FÍSICOS', cards);
