/*
 * Runs the web app in a real browser through its offline life: the worker takes over the page, the
 * manifest proves installable, then the app restarts with the network cut. The tests share one
 * session and page opened in beforeAll, and their order matters. The first ends once the worker
 * controls the page, which the last needs for its offline reload. The last leaves the context
 * offline, so a test added after it would start without a network.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { card, enter, openApp, reachDashboard, type AppSession } from './browser';

let app: AppSession;
let page: Page;

/**
 * Read from disk at run time, so the colours expected of the manifest follow app.json instead of
 * being copied here.
 */
const web = (
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { name: string; web: { backgroundColor: string; themeColor: string } };
  }
).expo;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
});
afterAll(() => app.close());

test('the first visit installs the worker, which takes control of the page', async () => {
  await enter(page, app.url, 'home');
  // The controller is null until a worker claims the page. The null argument fills the place of
  // the function's parameter, so that the timeout is read as an option.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30000,
  });
  const script = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  expect(script).toBe(`${app.url}/sw.js`);
});

test('the manifest names the app, gives its colours and icons, and Chromium finds it installable', async () => {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // No async functions inside evaluate: the transpiled helpers they need do not exist in the page.
  const manifest = await page.evaluate((url) => fetch(url).then((r) => r.json()), href ?? '');
  expect(manifest).toMatchObject({
    name: 'Quorvia',
    short_name: 'Quorvia',
    start_url: '/',
    display: 'standalone',
    background_color: web.web.backgroundColor,
    theme_color: web.web.themeColor,
  });
  // Promise.all keeps the icons' order, so each decoded size is compared with the one declared at
  // the same index: a file declared 192x192 that decodes at 180x180 fails. An icon that does not
  // load rejects the whole evaluation.
  const sizes = await page.evaluate(
    (icons: { src: string }[]) =>
      Promise.all(
        icons.map(
          (icon) =>
            new Promise<string>((done, fail) => {
              const image = new Image();
              image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => fail(new Error(icon.src));
              image.src = icon.src;
            }),
        ),
      ),
    manifest.icons,
  );
  expect(sizes).toEqual((manifest.icons as { sizes: string }[]).map((i) => i.sizes));
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));

  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  await cdp.detach();
  // A test browser's context is always incognito, where Chromium never installs; nothing else may object.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

test('with the network cut, a reload starts the app and walks to a chemical detail', async () => {
  await page.context().setOffline(true);
  const fromNetwork: string[] = [];
  // Attached before the reload, so the requests of the start itself are recorded too.
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.reload();
  await reachDashboard(page);
  await card(page, 'Agente Químico').click();
  await page.getByLabel('Buscar agente químico').locator('visible=true').fill('60-35-5');
  await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).click();
  const twa = page.getByLabel('Límite TWA').locator('visible=true');
  await twa.fill('10');
  await page.getByLabel('Tiempo en horas').locator('visible=true').fill('10');
  await page.getByLabel('Resultado: 7.00').waitFor();
  expect(await page.getByText('Acetamida', { exact: true }).locator('visible=true').count()).toBe(1);

  // Everything came from the worker's cache, and the network really is cut.
  expect(fromNetwork).toEqual([]);
  // The time in the name makes a path no earlier response was stored for. Any HTTP answer, even a
  // 404, counts as reached; only a rejected fetch gives cut.
  const probe = await page.evaluate(() =>
    fetch(`/no-such-file-${Date.now()}`).then(
      () => 'reached',
      () => 'cut',
    ),
  );
  expect(probe).toBe('cut');
});
