import type { RouteDeclaration } from '../declaration';
import { categories, DashBoard } from './DashBoard';
import { Home, homeEntries } from './Home';
import { Splash } from './Splash';

/**
 * The shell's routes: the splash, which opens Home after its timer; Home and its two Boxes; the
 * Dashboard and its five Cards, of which it draws ahead the psychosocial sheet (the one sheet it opens
 * itself; the others are under the menus).
 */
export const shell = {
  Splash: { screen: Splash, title: null, opens: [{ goto: 'Home' }] },
  Home: { screen: Home, title: 'Inicio', opens: homeEntries },
  Dashboard: { screen: DashBoard, opens: categories, drawsAhead: ['AgentePsicosocial'] },
} as const satisfies Readonly<Record<string, RouteDeclaration>>;
