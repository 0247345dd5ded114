import type { ComponentType } from 'react';

import type { SheetSpec } from '../components/sheet/model';
import type { AgenteQuimico } from '../data/ag';
import { AgentesBiologicos } from '../screens/biological/AgentesBiologicos';
import { biologicalSheets } from '../screens/biological/sheets';
import { AgentesDisergonomicos } from '../screens/ergonomic/AgentesDisergonomicos';
import { ergonomicSheets } from '../screens/ergonomic/sheets';
import { AgentesFisicos } from '../screens/physical/AgentesFisicos';
import { physicalSheets } from '../screens/physical/sheets';
import { DashBoard } from '../screens/shell/DashBoard';
import { Home } from '../screens/shell/Home';
import { Splash } from '../screens/shell/Splash';
import { lazyComponent } from './lazyComponent';

// What the splash and Home need comes in the first bundle; each subsystem's screens, with their
// tables and the chart, in a bundle of their own, fetched while the splash shows (Routers).
const ActivityBusiness = lazyComponent(
  () => import('../screens/activity/ActivityBusiness'),
  'ActivityBusiness',
);
const AgentesQuimicos = lazyComponent(() => import('../screens/chemical/AgentesQuimicos'), 'AgentesQuimicos');
const AgenteDetalle = lazyComponent(() => import('../screens/chemical/AgenteDetalle'), 'AgenteDetalle');
const AgentePsicosocial = lazyComponent(
  () => import('../screens/psychosocial/AgentePsicosocial'),
  'AgentePsicosocial',
);
const Grafico = lazyComponent(() => import('../screens/psychosocial/Grafico'), 'Grafico');

/** A screen opened with a parameter of type P, which it reads with `useParams()`. */
export type WithParams<P> = { readonly screen: ComponentType; readonly params?: P };

function withParams<P>(screen: ComponentType): WithParams<P> {
  return { screen };
}

/** A route of the table: a screen, a screen that takes a parameter, or a reference sheet (drawn by `Sheet`). */
export type RouteEntry = ComponentType | WithParams<unknown> | SheetSpec;

/** The route registry, in the table's order; the first route is the initial one. */
export const routes = {
  Splash,
  Home,
  Dashboard: DashBoard,
  ActivityBusiness,
  AgentesQuimicos,
  AgenteDetalle: withParams<{ item: AgenteQuimico }>(AgenteDetalle),
  AgentesFisicos,
  AgentesDisergonomicos,
  AgentesBiologicos,
  AgentePsicosocial,
  Grafico,
  ...physicalSheets,
  ...ergonomicSheets,
  ...biologicalSheets,
} as const satisfies Readonly<Record<string, RouteEntry>>;

type ParamsOf<E> = E extends WithParams<infer P> ? P : undefined;

/** Every route and the parameter it takes, derived from the registry. */
export type RootStackParamList = { [R in keyof typeof routes]: ParamsOf<(typeof routes)[R]> };

/** The route names in the table's order. (Object.keys loses the keys' type; this is the one place it is given back.) */
export const routeNames = Object.keys(routes) as readonly (keyof typeof routes)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
