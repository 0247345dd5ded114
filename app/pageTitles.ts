import { type ShownRoute, titleOf } from './routes';

const APP = 'Quorvia';

/**
 * The page's title on the web: the screen's name and the app's ("Ruido — Quorvia"); the agent
 * detail is named by its agent, the splash by the app alone.
 */
export function pageTitle(route: ShownRoute | undefined): string {
  const screen = route && titleOf(route);
  return screen ? `${screen} — ${APP}` : APP;
}
