import type { RouteName } from '../navigation';
import type { DrawnAheadBy } from '../navigation/drawAhead';
import { biologicalAgents } from '../screens/biological/AgentesBiologicos';
import { disergonomicAgents } from '../screens/ergonomic/AgentesDisergonomicos';
import { physicalAgents } from '../screens/physical/AgentesFisicos';

const menus = {
  AgentesFisicos: physicalAgents,
  AgentesDisergonomicos: disergonomicAgents,
  AgentesBiologicos: biologicalAgents,
} as const satisfies Partial<Record<RouteName, readonly { goto: RouteName }[]>>;

/**
 * The screens drawn ahead, hidden, beneath the screen that opens them while it shows
 * (`useDrawAhead`), each by its opener: a menu's sheets beneath the menu, the agent detail beneath
 * the list, the chart beneath the psychosocial sheet, and that sheet, the one the Dashboard opens
 * itself, beneath the Dashboard. A screen drawn ahead goes with its opener when the opener leaves
 * the stack.
 */
export const DRAWN_AHEAD_BY: DrawnAheadBy = {
  AgenteDetalle: 'AgentesQuimicos',
  Grafico: 'AgentePsicosocial',
  AgentePsicosocial: 'Dashboard',
  ...Object.fromEntries(
    Object.entries(menus).flatMap(([menu, entries]) => entries.map(({ goto }) => [goto, menu])),
  ),
};
