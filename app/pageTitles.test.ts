/*
 * Checks page titles against the real route registry, so a screen added without a title fails
 * here.
 */
import { gasolina } from '../testing/givenAgents';
import { pageTitle } from './pageTitles';
import { routeNames } from './routes';

test('every screen but the splash names itself in the page title', () => {
  const untitled = routeNames.filter((name) => pageTitle({ name }) === 'Quorvia');
  // AgenteDetalle is listed because it is asked for here without params, and its title comes only
  // from its agent.
  expect(untitled).toEqual(['Splash', 'AgenteDetalle']);
  expect(pageTitle({ name: 'Ruido' })).toBe('Ruido — Quorvia');
  expect(pageTitle({ name: 'Termico' })).toBe('Limites de Estrés Térmico — Quorvia');
});

test('the agent detail is named by its agent', () => {
  expect(pageTitle({ name: 'AgenteDetalle', params: { item: gasolina } })).toBe(
    `${gasolina['agente-quimico']} — Quorvia`,
  );
});
