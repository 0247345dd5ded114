import type { AgenteQuimico } from '../data/ag';
import type { RouteName } from '../navigation';
import { biologicalAgents } from '../screens/biological/AgentesBiologicos';
import { disergonomicAgents } from '../screens/ergonomic/AgentesDisergonomicos';
import { physicalAgents } from '../screens/physical/AgentesFisicos';
import { categories } from '../screens/shell/DashBoard';

const APP = 'Quorvia';

// A menu's screens are named as their Cards are; the others by the entry that opens them.
const fromCards = Object.fromEntries(
  [...categories, ...physicalAgents, ...disergonomicAgents, ...biologicalAgents].map((card) => [
    card.goto,
    card.title,
  ]),
);

const named: Partial<Record<RouteName, string>> = {
  Home: 'Inicio',
  Dashboard: 'Referencia de Límites Máximos Permisibles',
  ActivityBusiness: 'Verificación de Actividades de Alto Riesgo',
  Grafico: 'Gráfico',
  ...fromCards,
};

type Shown = { name: string; params?: object };

/**
 * The page's title on the web: the screen's name and the app's ("Ruido — Quorvia"); the agent
 * detail is named by its agent, the splash by the app alone.
 */
export function pageTitle(route: Shown | undefined): string {
  if (route === undefined) return APP;
  const agent = (route.params as { item?: AgenteQuimico } | undefined)?.item?.['agente-quimico'];
  const screen = route.name === 'AgenteDetalle' ? agent : named[route.name as RouteName];
  return screen ? `${screen} — ${APP}` : APP;
}
