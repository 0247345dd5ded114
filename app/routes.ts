import type { ComponentType } from 'react';

import type { SheetSpec } from '../components/sheet/model';
import { keysOf, mapValues } from '../lib/keysOf';
import type { Ahead, DrawnAheadBy } from '../navigation/drawAhead';
import { activity } from '../screens/activity/routes';
import { biological } from '../screens/biological/AgentesBiologicos';
import { chemical } from '../screens/chemical/routes';
import type { Opener, ParamRouteDeclaration, RouteDeclaration } from '../screens/declaration';
import { ergonomic } from '../screens/ergonomic/AgentesDisergonomicos';
import { physical } from '../screens/physical/AgentesFisicos';
import { psychosocial } from '../screens/psychosocial/routes';
import { shell } from '../screens/shell/routes';
import { lazyComponent } from './lazyComponent';

/**
 * Every route as its subsystem declares it, in the route table's order: the screens, then every
 * menu's sheets. The first route is the initial one.
 */
const declared = {
  ...shell,
  ...activity,
  ...chemical,
  AgentesFisicos: physical.menu,
  AgentesDisergonomicos: ergonomic.menu,
  AgentesBiologicos: biological.menu,
  ...psychosocial,
  ...physical.sheets,
  ...ergonomic.sheets,
  ...biological.sheets,
} as const;

type Declared = typeof declared;

type ParamsOf<D> = D extends ParamRouteDeclaration<infer P> ? P : undefined;

/** Every route and the parameter it takes, derived from the declarations. */
export type RootStackParamList = { [R in keyof Declared]: ParamsOf<Declared[R]> };

type Name = keyof Declared;

/** The route names in the table's order. */
export const routeNames: readonly Name[] = keysOf(declared);

/** What a route shows: a screen, or a reference sheet (drawn by `Sheet`). */
export type RouteEntry = ComponentType | SheetSpec;

// What the splash and Home need comes in the first bundle; each subsystem's screens, with their
// tables and the chart, in a bundle of their own, fetched while the splash shows (Routers).
/** The route registry: what each route shows. */
export const routes: { readonly [R in Name]: RouteEntry } = mapValues(declared, (name, route) => {
  if ('sheet' in route) return route.sheet;
  if ('screen' in route) return route.screen;
  const { load } = route;
  return lazyComponent(() => load().then((screen) => ({ [name]: screen })), name);
});

type AnyDeclaration = RouteDeclaration | ParamRouteDeclaration<never>;

const opensOf = (route: AnyDeclaration): readonly Opener[] => ('opens' in route ? (route.opens ?? []) : []);
const drawsAheadOf = (route: AnyDeclaration): readonly string[] =>
  'drawsAhead' in route ? (route.drawsAhead ?? []) : [];

/** Every opening a screen declares: the screen, and the route its Card, Box or row opens. */
export const OPENINGS: readonly (readonly [opener: Name, opened: string])[] = routeNames.flatMap((opener) =>
  opensOf(declared[opener]).map(({ goto }) => [opener, goto] as const),
);

/**
 * The screens each screen draws ahead, hidden beneath itself, while it shows (`useDrawAhead`), in
 * its declared order: a menu its sheets, the Dashboard its sheet, the psychosocial sheet the chart.
 * A route that takes a parameter is drawn ahead by the screen that opens it, which has the parameter
 * to draw it with (the agent list its detail).
 */
export const DRAWS_AHEAD: Partial<Record<Name, readonly Ahead[]>> = Object.fromEntries(
  routeNames.flatMap((opener) => {
    const ahead = drawsAheadOf(declared[opener]).flatMap((name) => {
      const route: AnyDeclaration | undefined = declared[name as Name];
      return route === undefined || 'takesParams' in route ? [] : [{ name }];
    });
    return ahead.length === 0 ? [] : [[opener, ahead]];
  }),
);

/** Each screen drawn ahead, by the screen that draws it: it goes with its opener when that leaves the stack. */
export const DRAWN_AHEAD_BY: DrawnAheadBy = Object.fromEntries(
  routeNames.flatMap((opener) => drawsAheadOf(declared[opener]).map((name) => [name, opener])),
);

/** The page titles of the routes opened without a parameter: declared, or the opener's Card's or Box's. */
const plainTitles: Partial<Record<string, string | null>> = Object.fromEntries(
  routeNames.flatMap((name) => {
    const route: AnyDeclaration = declared[name];
    const opened = opensOf(route).flatMap(({ goto, title }) => (title === undefined ? [] : [[goto, title]]));
    return 'title' in route && typeof route.title !== 'function' ? [...opened, [name, route.title]] : opened;
  }),
);

/** The page titles of the routes opened with a parameter, made from it. */
const paramTitles: { readonly [R in ParamRouteName]: (params: RootStackParamList[R]) => string } = {
  AgenteDetalle: declared.AgenteDetalle.title,
};

type PlainName = Exclude<Name, ParamRouteName>;

/** A route as the stack shows it, with the parameter it was opened with. */
export type ShownRoute =
  | { readonly name: PlainName; readonly params?: undefined }
  | { [R in ParamRouteName]: { readonly name: R; readonly params?: RootStackParamList[R] } }[ParamRouteName];

/** The title of the screen a route shows: undefined for one named by the app alone. */
export function titleOf(route: ShownRoute): string | undefined {
  if (route.name === 'AgenteDetalle') return route.params && paramTitles.AgenteDetalle(route.params);
  return plainTitles[route.name] ?? undefined;
}

type ParamRouteName = { [R in Name]: Declared[R] extends ParamRouteDeclaration<never> ? R : never }[Name];

// Every route has a page title, declared or given by the Card or Box that opens it; the splash's is
// null (the app's name alone). A route without one is a type error here.
type TitledByDeclaration = { [R in Name]: Declared[R] extends { readonly title: unknown } ? R : never }[Name];
type OpenerTitles<D> = D extends { readonly opens: readonly (infer O)[] }
  ? O extends { readonly goto: infer G; readonly title: string }
    ? G
    : never
  : never;
type TitledByOpener = { [R in Name]: OpenerTitles<Declared[R]> }[Name];
type Untitled = Exclude<Name, TitledByDeclaration | TitledByOpener>;
export const EVERY_ROUTE_TITLED: [Untitled] extends [never] ? true : { untitled: Untitled } = true;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
