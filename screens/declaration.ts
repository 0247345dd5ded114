import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MenuEntry } from '../components/CategoryMenu';
import type { SheetSpec } from '../components/sheet/model';
import { keysOf, mapValues } from '../lib/keysOf';
import type { PlainRouteName } from '../navigation';

/**
 * What a route shows: a screen, a screen whose code comes in a bundle of its own (fetched while the
 * splash shows), or a reference sheet, which the one renderer draws.
 */
export type Shows =
  | { readonly screen: ComponentType }
  | { readonly load: () => Promise<ComponentType> }
  | { readonly sheet: SheetSpec };

/** A Card or a Box that opens a route: the route and the title it shows. */
export type Opener = { readonly goto: string; readonly title?: string };

/**
 * A route as its subsystem declares it. The route table, its param list, the page titles and the
 * table of what is drawn ahead are all derived from these (app/routes.ts).
 */
export type RouteDeclaration = Shows & {
  /**
   * The page's title on the web; a route without one is named by the Card or Box that opens it, and
   * one whose title is null by the app alone (the splash).
   */
  readonly title?: string | null;
  /** What its screen opens, each route once: its Cards, Boxes and rows. */
  readonly opens?: readonly Opener[];
  /** Of those, the ones drawn ahead, hidden beneath it, while it shows (in this order). */
  readonly drawsAhead?: readonly string[];
};

/**
 * A route opened with a parameter P, handed unchanged by the screen that opens it; its page title
 * is made from that parameter. The stack draws such a route ahead only where the screen that opens
 * it names the parameter to draw it with.
 */
export type ParamRouteDeclaration<P> = Shows & {
  readonly title: (params: P) => string;
  readonly takesParams: true;
};

/** A route that takes the parameter P (the title's argument gives its type). */
export function withParams<P>(
  route: Shows & { readonly title: (params: P) => string },
): ParamRouteDeclaration<P> {
  return { ...route, takesParams: true };
}

/** One Card of a category menu, and the sheet it opens. */
export type MenuCard = {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly sub_title: string;
  readonly sheet: SheetSpec;
};

/** A category menu as declared: its Cards as it shows them, its route and its sheets' routes. */
export type DeclaredMenu<C> = {
  /** The Cards as the menu shows them. */
  readonly entries: readonly MenuEntry[];
  /** The menu's route. */
  readonly menu: RouteDeclaration;
  /** Its sheets' routes, in the route table's order, each named by its Card. */
  readonly sheets: { readonly [S in keyof C]: { readonly sheet: SheetSpec; readonly title: string } };
};

/**
 * A category menu and its sheets, declared once: its Cards by the route each opens, in the route
 * table's order, each with its sheet; `order` where the menu shows them in another. The menu opens
 * each sheet and draws them all ahead; a sheet's page title is its Card's.
 */
export function declareMenu<const C extends Readonly<Record<string, MenuCard>>>(
  screen: ComponentType,
  cards: C,
  order?: readonly (keyof C & string)[],
): DeclaredMenu<C> {
  // The Cards' keys are routes of the table, which is made of these declarations (app/routes.ts):
  // the one place a key of a menu's Cards is taken for a route name.
  const shown = (order ?? keysOf(cards)) as readonly (keyof C & PlainRouteName)[];
  const entries: readonly MenuEntry[] = shown.map((goto) => {
    const { image, title, sub_title } = cards[goto];
    return { image, title, sub_title, goto };
  });
  const menu: RouteDeclaration = { screen, opens: entries, drawsAhead: shown };
  return {
    entries,
    menu,
    sheets: mapValues(cards, (_, { sheet, title }) => ({ sheet, title })),
  };
}
