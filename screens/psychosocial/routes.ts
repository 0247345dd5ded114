import type { RouteDeclaration } from '../declaration';

/** The psychosocial sheet, named by its Dashboard Card, whose chart card opens the chart, drawn ahead. */
export const psychosocial = {
  AgentePsicosocial: {
    load: () => import('./AgentePsicosocial').then((module) => module.AgentePsicosocial),
    opens: [{ goto: 'Grafico' }],
    drawsAhead: ['Grafico'],
  },
  Grafico: { load: () => import('./Grafico').then((module) => module.Grafico), title: 'Gráfico' },
} as const satisfies Readonly<Record<string, RouteDeclaration>>;
