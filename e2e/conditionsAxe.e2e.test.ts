/*
 * Lays the app out under large text, browser zoom and a sideways phone, and runs axe-core on its
 * screens in each layout. A condition gets a page of its own, and a single walk takes that page
 * from Home to the chart. The walk is one chain: a step starts from the screen the step before
 * left on top, so none can be moved or dropped alone. Findings gather in a record keyed by screen
 * name, which the test checks for its keys as well as its lists.
 */
import type { Page } from 'playwright-core';

import { axeFindings, type Found } from './axe';
import { card, pressBack, reachDashboard, reachHome, sharedBrowser } from './browser';
import { LARGE, nameOf, pageFor, TURNED } from './conditions';
import { newGesture } from './harness.cjs';

// The phone's large text, the browser's zoom and a turned phone change how every screen is laid
// out, not what it is: axe-core finds on each what it finds at the default size, nothing.

const shared = sharedBrowser();

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');

/** Presses a Card of the screen on top, once the press that opened that screen is over. */
async function press(page: Page, title: string) {
  await newGesture(page);
  await card(page, title).locator('visible=true').click();
}

/**
 * Waiting for the heading of the screen below proves the return is done before the walk presses
 * anything else.
 */
async function back(page: Page, to: string) {
  await newGesture(page);
  await pressBack(page);
  await heading(page, to).waitFor();
}

/**
 * One walk through the screens the large-text tests look at, and the agent's detail, the
 * psychosocial sheet and its chart: axe-core's findings on each, by screen.
 */
async function walk(page: Page): Promise<Record<string, Found[]>> {
  const found: Record<string, Found[]> = {};
  // Stores the findings under the screen's name. Two checks with the same name would overwrite
  // each other, so the names must differ.
  const check = async (screen: string) => {
    found[screen] = await axeFindings(page);
  };
  await reachHome(page, shared.url);
  await check('Home');

  await press(page, 'Verificación de Actividades de Alto Riesgo');
  await heading(page, 'VERIFICACIÓN DE ALTO RIESGO').waitFor();
  await page.getByLabel('No. de actividad Económica (CIIU)').locator('visible=true').fill('4520');
  await page.getByRole('button', { name: 'Buscar', exact: true }).locator('visible=true').click();
  await page
    .getByText(/^ACTIVIDAD DE RIESGO/)
    .locator('visible=true')
    .waitFor();
  await check('the activity check, with its verdict');
  await newGesture(page);
  await pressBack(page);

  await newGesture(page);
  await reachDashboard(page);
  await check('the Dashboard');

  await press(page, 'Agente Químico');
  await heading(page, 'AGENTE QUÍMICO').waitFor();
  await check('the agent list');
  await newGesture(page);
  // The row's name goes on after the substance, as in "60-35-5 Acetamida *S/PM", so only its start
  // is matched.
  await page
    .getByRole('button', { name: /^60-35-5 Acetamida / })
    .locator('visible=true')
    .click();
  await heading(page, 'Acetamida').waitFor();
  await check('the agent detail');
  await back(page, 'AGENTE QUÍMICO');
  await back(page, 'Referencia de Límites Máximos Permisibles');

  await press(page, 'Agentes Físicos');
  await heading(page, 'AGENTES FÍSICOS').waitFor();
  await check('the physical menu');
  for (const [cardTitle, title] of [
    ['Limites de Estrés Térmico', 'ESTRES TÉRMICO'],
    ['Ruido', 'RUIDO'],
  ] as const) {
    await press(page, cardTitle);
    await heading(page, title).waitFor();
    await check(title);
    await back(page, 'AGENTES FÍSICOS');
  }
  await back(page, 'Referencia de Límites Máximos Permisibles');

  await press(page, 'Agentes Disergonomicos');
  await heading(page, 'AGENTES DISERGONOMICOS').waitFor();
  await press(page, 'Manipulación Manual de Cargas');
  await heading(page, 'MANIPULACIÓN MANUAL DE CARGAS').waitFor();
  await check('MANIPULACIÓN MANUAL DE CARGAS');
  await back(page, 'AGENTES DISERGONOMICOS');
  await back(page, 'Referencia de Límites Máximos Permisibles');

  await press(page, 'Agentes Psicosociales');
  await heading(page, 'AGENTES PSICOSOCIALES').waitFor();
  await check('AGENTES PSICOSOCIALES');
  await press(page, 'Ver Gráfico');
  // More than one image may match, and Playwright's waitFor throws on several matches: hence
  // first().
  await page
    .getByRole('img', { name: /^Gráfico/ })
    .locator('visible=true')
    .first()
    .waitFor();
  await check('the chart');
  return found;
}

/**
 * The names given to check, in the order of the walk. Object.keys keeps insertion order, so a
 * screen added to the walk belongs here at the same place.
 */
const WALKED = [
  'Home',
  'the activity check, with its verdict',
  'the Dashboard',
  'the agent list',
  'the agent detail',
  'the physical menu',
  'ESTRES TÉRMICO',
  'RUIDO',
  'MANIPULACIÓN MANUAL DE CARGAS',
  'AGENTES PSICOSOCIALES',
  'the chart',
];

test.each([...LARGE, ...TURNED].map((condition) => [nameOf(condition), condition] as const))(
  '%s: axe-core finds no serious or critical violation on any screen',
  async (_, condition) => {
    const page = await pageFor(shared.browser, condition);
    try {
      const found = await walk(page);
      expect(Object.keys(found)).toEqual(WALKED);
      // Drops the screens without findings, so a failure prints only the screens at fault.
      expect(Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0))).toEqual({});
    } finally {
      // The browser is shared by the cases, so the context is closed even when the walk throws.
      await page.context().close();
    }
  },
);
