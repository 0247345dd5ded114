/** The chart's name, the first thing a reader hears of it. */
export const chartName = 'Gráfico de los agentes psicosociales, CoPsoQ-istas21';

/**
 * What the chart's picture shows, in its own words and order, read in place of the picture: its
 * title, the five dimensions, and the three exposure levels each dimension is drawn in, from the
 * most favourable to the most unfavourable, with the legend's meaning of each colour.
 */
export const chartReading =
  `${chartName}. ` +
  'Método CoPsoQ-istas21: Dimensiones y niveles de exposición. ' +
  'DIMENSIONES, cada una en tres niveles, Verde, Amarillo y Rojo: 1 Exigencias psicológicas; ' +
  '2 Trabajo activo y desarrollo de habilidades; 3 Apoyo social en la empresa y calidad del liderazgo; ' +
  '4 Compensaciones; 5 Doble presencia. De más favorable a más desfavorable. ' +
  'Verde: situación más favorable para la salud. Amarillo: situación intermedia. ' +
  'Rojo: situación más desfavorable para la salud.';
