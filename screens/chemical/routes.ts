import type { AgenteQuimico } from '../../data/ag';
import { type ParamRouteDeclaration, type RouteDeclaration, withParams } from '../declaration';
import { LIST_AHEAD } from './listAhead';

/**
 * The chemical agents: the search, whose rows open the detail, which it draws ahead (the list draws
 * it itself, with an agent of its table), and the detail, opened with the chosen record as `item` and
 * named by its agent.
 */
export const chemical = {
  AgentesQuimicos: {
    load: () => import('./AgentesQuimicos').then((module) => module.AgentesQuimicos),
    opens: [{ goto: 'AgenteDetalle' }],
    drawsAhead: LIST_AHEAD,
  },
  AgenteDetalle: withParams({
    load: () => import('./AgenteDetalle').then((module) => module.AgenteDetalle),
    title: ({ item }: { item: AgenteQuimico }) => item['agente-quimico'],
  }),
} as const satisfies Readonly<Record<string, RouteDeclaration | ParamRouteDeclaration<never>>>;
