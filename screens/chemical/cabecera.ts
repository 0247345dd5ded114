/** The agent search's Head: drawn by the screen, and in its place while its code is not there. */
export const CABECERA = {
  title: 'AGENTE QUÍMICO',
  sub_title: 'Busqueda de agentes químicos bajo la norma DS-015-2005- SA.',
} as const;
