/*
 * Checks the web page title for plain routes, for the agent detail, and for no route at all.
 */
import { gasolina } from '../testing/givenAgents';
import { pageTitle } from './pageTitles';
import { routeNames } from './routes';

test('every screen but the splash names itself in the page title, a menu sheet by its Card', () => {
  // A route without a title of its own falls back to the app's name alone, which is what the
  // filter looks for. The agent detail is left out because its title comes from its `item`
  // parameter.
  const untitled = routeNames.filter((name) => name !== 'AgenteDetalle' && pageTitle({ name }) === 'Quorvia');
  expect(untitled).toEqual(['Splash']);
  expect(pageTitle({ name: 'Ruido' })).toBe('Ruido — Quorvia');
  expect(pageTitle({ name: 'Termico' })).toBe('Limites de Estrés Térmico — Quorvia');
  expect(pageTitle({ name: 'Dashboard' })).toBe('Referencia de Límites Máximos Permisibles — Quorvia');
  expect(pageTitle({ name: 'AgentesFisicos' })).toBe('Agentes Físicos — Quorvia');
  expect(pageTitle({ name: 'Grafico' })).toBe('Gráfico — Quorvia');
});

test('the agent detail is named by its agent', () => {
  expect(pageTitle({ name: 'AgenteDetalle', params: { item: gasolina } })).toBe(
    `${gasolina['agente-quimico']} — Quorvia`,
  );
  expect(pageTitle(undefined)).toBe('Quorvia');
});
