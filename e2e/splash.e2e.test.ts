import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { DIST } from './harness.cjs';
import { card, openApp, type AppSession } from './browser';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app.close());

/** A day in a year after any build's, so that a year drawn at build time cannot pass for it. */
const LATER = new Date('2031-03-01T10:00:00');
const APP_CODE = '**/_expo/static/js/**';

const cutAppCode = (route: Route) => route.abort();

/** A fresh page whose clock reads LATER; its timers run as usual. */
async function freshPage(): Promise<Page> {
  const page = await app.context.newPage();
  await page.clock.setFixedTime(LATER);
  return page;
}

/** The splash's rights line as it is drawn, the year written by the page's script included. */
const rightsLine = (page: Page) =>
  page.evaluate(() => {
    const year = document.querySelector('[data-splash-year]');
    if (!year?.parentElement) return null;
    const after = getComputedStyle(year, '::after').content.replace(/^"|"$/g, '');
    return `${year.parentElement.textContent}${after}`;
  });

test('with none of the app code loaded, the page shows the splash with the current year, within its policy', async () => {
  const page = await freshPage();
  await page.route(APP_CODE, cutAppCode);
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto(app.url);
  for (const text of [
    'LMP',
    'LÍMITE MÁXIMO PERMISIBLES',
    'PARA LA SEGURIDAD Y SALUD EN EL TRABAJO',
    'PERÚ',
    'Prevencia Consultores S.A.C.',
    'RUC 20614839275',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  expect(await rightsLine(page)).toBe('© Todos los derechos reservados 2031');
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  expect(await page.locator('#root img').count()).toBe(2);
  expect(violations).toEqual([]);
  await page.close();
});

test('the app takes over the same pixels: no frame without the splash or its pictures, and the same screen after', async () => {
  const before = await freshPage();
  await before.route(APP_CODE, cutAppCode);
  await before.goto(app.url);
  await before.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  const drawnAtBuild = await before.screenshot();
  await before.close();

  const page = await freshPage();
  // Every frame from the first that shows the splash with its pictures: is it still whole?
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    (window as unknown as { splashFrames: boolean[] }).splashFrames = frames;
    const whole = () => {
      const lmp = Array.from(document.querySelectorAll('#root div')).find((el) => el.textContent === 'LMP');
      // The splash's two pictures: Home's, drawn beneath it ahead of time, are hidden.
      const images = (Array.from(document.querySelectorAll('#root img')) as HTMLImageElement[]).filter(
        (image) => image.checkVisibility({ visibilityProperty: true }),
      );
      return (
        !!lmp &&
        lmp.checkVisibility() &&
        images.length === 2 &&
        images.every((image) => image.complete && image.naturalWidth > 0)
      );
    };
    const frame = () => {
      const now = whole();
      if (frames.length > 0 || now) frames.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(app.url);
  // The app has taken over once the page's own drawing, with its year element, is gone.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-splash-year]') === null &&
      Array.from(document.querySelectorAll('#root div')).some((el) => el.textContent === 'LMP'),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const drawnByApp = await page.screenshot();
  const frames = await page.evaluate(() => (window as unknown as { splashFrames: boolean[] }).splashFrames);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.every(Boolean)).toBe(true);
  expect(await page.getByText('© Todos los derechos reservados 2031', { exact: true }).count()).toBe(1);
  expect(drawnByApp.equals(drawnAtBuild)).toBe(true);
  await page.close();
});

test('the page asks for its first bundles after the splash is painted; the splash fetches every other one before Home shows', async () => {
  const bundles = readdirSync(join(DIST, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  // The page's own start script names the first ones.
  const start = readFileSync(join(DIST, 'app-start.js'), 'utf8');
  const inPage = bundles.filter((file) => start.includes(file));
  expect(inPage.length).toBeGreaterThan(0);
  expect(inPage.length).toBeLessThan(bundles.length);

  const page = await app.context.newPage();
  // When the page's first frame is drawn (its first animation frame callback, asked for before the
  // page's own scripts run), and when each script element of the app's code joined the page.
  await page.addInitScript(() => {
    const seen = window as unknown as { firstFrame?: number; scriptsAt: number[] };
    seen.scriptsAt = [];
    requestAnimationFrame(() => (seen.firstFrame = performance.now()));
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLScriptElement && node.src.includes('/_expo/static/js/')) {
            seen.scriptsAt.push(performance.now());
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const file = request.url().split('/').pop() ?? '';
    if (bundles.includes(file)) fetched.add(file);
  });
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Aceptar', exact: true }).waitFor({ timeout: 15000 });
  expect([...fetched].sort()).toEqual([...bundles].sort());
  // None of the app's code is even asked for before the page's first frame, the splash's.
  const { firstFrame, scriptsAt } = await page.evaluate(() => {
    const seen = window as unknown as { firstFrame?: number; scriptsAt: number[] };
    return { firstFrame: seen.firstFrame, scriptsAt: seen.scriptsAt };
  });
  expect(firstFrame).toBeDefined();
  expect(scriptsAt.length).toBe(bundles.length);
  expect(Math.min(...scriptsAt)).toBeGreaterThan(firstFrame!);
  await page.close();
});

test('every bundle has the engine compile all its functions as it loads, not each at its first call', () => {
  const folder = join(DIST, '_expo/static/js/web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  expect(bundles.length).toBeGreaterThan(0);
  const unmarked = bundles.filter(
    (file) => !readFileSync(join(folder, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  expect(unmarked).toEqual([]);
});

test("what ships is the app: no bundle holds the benchmark's empty screen or its route", () => {
  const folder = join(DIST, '_expo/static/js/web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const code = bundles.map((file) => readFileSync(join(folder, file), 'utf8'));
  expect(code.length).toBeGreaterThan(0);
  // The route's name and the one word its screen shows (bench/BenchFloor.tsx).
  expect(code.filter((text) => text.includes('BenchFloor') || text.includes('"Piso"'))).toEqual([]);
});

test('while the splash shows, Home is drawn beneath it out of reach, and it takes over only when the splash ends', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // The splash's one 3000 ms timer is held until the test lets it run.
  await page.addInitScript(() => {
    const held = window as unknown as { endSplash?: () => void };
    const setTimer = window.setTimeout;
    window.setTimeout = ((handler: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms === 3000 && !held.endSplash) {
        held.endSplash = () => setTimer(handler, 0);
        return 0;
      }
      return setTimer(handler, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  await page.goto(app.url);
  const products = page.getByText('Nuestros Productos Digitales');
  await products.waitFor({ state: 'attached' });

  expect(await products.isVisible()).toBe(false);
  expect(await page.getByText('LMP', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByRole('button').count()).toBe(0);
  // A press where Home's Box will be, and the keyboard, reach nothing through the splash.
  await page.mouse.click(180, 300);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(await page.getByText('Aceptación de Consentimiento').count()).toBe(0);

  await page.evaluate(() => (window as unknown as { endSplash: () => void }).endSplash());
  await page.getByRole('button', { name: 'Aceptar', exact: true }).waitFor();
  expect(await products.isVisible()).toBe(true);
  expect(await page.getByText('LMP', { exact: true }).isVisible()).toBe(false);
  expect(await card(page, 'Agente Químico').count()).toBe(0);
  await context.close();
});
