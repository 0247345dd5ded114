/*
 * Breaks one thing the app depends on at a time, such as its connection, a built-in, element
 * measuring or storage, and checks that the user still gets a usable screen. A test gets its own
 * context from visit, which applies the fault before the page exists, so the app meets it from its
 * first script on. The browser is shared, and a test closes its context when done.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { card, DIST, PHONE, reachDashboard, reachHome, sharedBrowser, visible } from './browser';

// The faults a user meets without trying: a line that drops on the first visit, an older browser,
// a browser that refuses storage and the service worker.

const shared = sharedBrowser();

/** A fresh first visit: no worker, no stored consent. */
async function visit(setup?: (context: BrowserContext) => Promise<unknown>) {
  // Playwright's routes do not see requests a service worker handles, so with workers blocked the
  // cut below reaches the page's script requests.
  const context = await shared.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  // Runs before newPage: routes and init scripts must be in place for the first load.
  await setup?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught errors for as long as the page lives; the caller gets the same array and
  // reads it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// The bundle list is read while the tests are being collected, so the built app must already be in
// DIST. Bundles are compared by file name alone, the part after the last slash.
describe('a line that drops after the first bundles, on the first visit', () => {
  // The bundles the page starts itself (app-start.js); every later one is fetched while the splash shows.
  const first = (
    JSON.parse(
      /var sources = (\[[^\]]*\])/.exec(readFileSync(join(DIST, 'app-start.js'), 'utf8'))![1]!,
    ) as string[]
  ).map((src) => src.split('/').at(-1)!);

  test.each([
    ['Verificación de Actividades de Alto Riesgo', 'home', 'VERIFICACIÓN DE ALTO RIESGO', 'button'],
    ['Agente Químico', 'dashboard', 'AGENTE QUÍMICO', 'online'],
    ['Agentes Psicosociales', 'dashboard', 'LÍMITE MÁXIMO PERMISIBLES', 'online'],
  ] as const)(
    '%s shows its Head, "Volver" and a retry, and opens once back (%s)',
    async (entry, from, head, back) => {
      // The route reads this at each request, so setting it to false restores the line without
      // removing the route.
      let cut = true;
      const { context, page } = await visit(async (ctx) => {
        await ctx.route('**/_expo/static/js/web/*.js', (route) => {
          const name = route.request().url().split('/').at(-1)!;
          return cut && !first.includes(name) ? route.abort('internetdisconnected') : route.continue();
        });
      });
      await reachHome(page, shared.url);
      if (from === 'dashboard') await reachDashboard(page);
      await card(page, entry).click();
      await visible(page.getByText('No se pudo cargar esta sección.', { exact: true })).waitFor();
      await visible(page.getByRole('heading', { name: head, exact: true })).waitFor();
      await expect(visible(page.getByRole('button', { name: 'Volver', exact: true })).count()).resolves.toBe(
        1,
      );
      const retry = visible(page.getByRole('button', { name: 'Reintentar' }));
      // Still cut: a retry says so again.
      await retry.click();
      await visible(page.getByText('No se pudo cargar esta sección.', { exact: true })).waitFor();

      cut = false;
      // Only requests were aborted and the browser itself never went offline, so it sends no
      // "online" event of its own: the test dispatches one.
      if (back === 'button') await retry.click();
      else await page.evaluate(() => window.dispatchEvent(new Event('online')));
      // The notice has to leave the page before the control that only the loaded screen has is
      // looked for.
      await page.getByText('No se pudo cargar esta sección.', { exact: true }).waitFor({ state: 'detached' });
      const opened =
        entry === 'Agente Químico'
          ? page.getByLabel('Buscar agente químico')
          : entry === 'Agentes Psicosociales'
            ? card(page, 'Ver Gráfico')
            : page.getByLabel('No. de actividad Económica (CIIU)');
      await visible(opened).waitFor();
      await context.close();
    },
  );
});

describe('an older browser', () => {
  // What Chrome before 97 and Safari before 15.4 lack, and the app calls.
  test.each([
    ['findLast', 'delete Array.prototype.findLast; delete Array.prototype.findLastIndex;'],
    ['Object.hasOwn', 'delete Object.hasOwn;'],
    ['at', 'delete Array.prototype.at; delete String.prototype.at;'],
    ['ResizeObserver', 'delete window.ResizeObserver;'],
  ])('without %s the app starts and searches', async (_name, script) => {
    // An init script runs before the page's own scripts, so the app starts without the built-in.
    const { context, page, errors } = await visit((ctx) => ctx.addInitScript({ content: script }));
    await reachHome(page, shared.url);
    await reachDashboard(page);
    await card(page, 'Agente Químico').click();
    const field = visible(page.getByLabel('Buscar agente químico'));
    await field.fill('60-35-5');
    await visible(page.getByRole('button', { name: '60-35-5 Acetamida *S/PM', exact: true })).waitFor();
    // Catches an uncaught error even when the search still gave its row.
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('an error while the app starts shows a notice and a start again, never a white page', async () => {
  // Every measure of an element fails: the navigator sizes its frame by one as it first draws.
  const { context, page } = await visit((ctx) =>
    ctx.addInitScript({
      content: `Element.prototype.getBoundingClientRect = function () { throw new Error('roto'); };`,
    }),
  );
  const logged: string[] = [];
  // Attached before the page loads, so errors logged during the start are not lost.
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  // A plain goto, as reachHome would wait for a consent notice that this start does not reach.
  await page.goto(shared.url);
  await page
    .getByText(/^(Algo salió mal y la aplicación no puede seguir\.|No se pudo mostrar esta pantalla\.)$/)
    .waitFor();
  await visible(page.getByRole('button', { name: 'Volver a empezar', exact: true })).waitFor();
  expect(logged.some((line) => line.startsWith('Error al mostrar'))).toBe(true);
  await context.close();
});

describe('a browser that refuses storage and the service worker (cookies blocked)', () => {
  // The getters throw on the mere reading of the property, before any getItem or register call.
  // The properties still exist, so a test such as `'serviceWorker' in navigator` stays true and
  // does not shield the app.
  const BLOCKED = `
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, { get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });
    }
    Object.defineProperty(Navigator.prototype, 'serviceWorker', { get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });
  `;

  test('the consent notice shows, "Aceptar" closes it for the run, and nothing throws', async () => {
    const { context, page, errors } = await visit((ctx) => ctx.addInitScript({ content: BLOCKED }));
    // reachHome: the notice shows and "Aceptar" closes it.
    await reachHome(page, shared.url);
    await reachDashboard(page);
    await visible(page.getByRole('button', { name: 'Volver', exact: true })).click();
    // count() below does not wait, so Home has to be showing first, or a count of 0 would prove
    // nothing.
    await visible(card(page, 'Verificación de Actividades de Alto Riesgo')).waitFor();
    await expect(page.getByRole('button', { name: 'Aceptar', exact: true }).count()).resolves.toBe(0);
    // Lets a frame and then a timer task pass, so that errors thrown just after the return to Home
    // are collected too.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(errors).toEqual([]);
    await context.close();
  });
});
