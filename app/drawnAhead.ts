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
 * the list, the chart beneath the psychosocial sheet. A screen drawn ahead goes with its opener when
 * the opener leaves the stack.
 *
 * The Dashboard, under every path, draws nothing ahead. In the browser the stack puts the screens
 * drawn ahead after its own, and a push moves those that stood before the pushed one in the page;
 * the psychosocial sheet drawn beneath the Dashboard, moved by every push below it, made the
 * agent detail and the sheets open slower, not faster.
 */
export const DRAWN_AHEAD_BY: DrawnAheadBy = {
  AgenteDetalle: 'AgentesQuimicos',
  Grafico: 'AgentePsicosocial',
  ...Object.fromEntries(
    Object.entries(menus).flatMap(([menu, entries]) => entries.map(({ goto }) => [goto, menu])),
  ),
};
