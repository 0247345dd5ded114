import type { Browser, Locator, Page } from 'playwright-core';

import { chartReading } from '../screens/psychosocial/chartReading';
import { card, mountedScreens, openApp, pressBack, reachHome, type AppSession } from './browser';

// A double or triple tap on a control that opens or closes a screen: the taps after the first land
// where the new screen now stands, and must do nothing there.

type Point = { x: number; y: number };
type Gesture = (page: Page, at: Point) => Promise<void>;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Touch taps `gap` ms apart: the time between the taps is the gesture itself. */
const taps =
  (count: number, gap: number): Gesture =>
  async (page, { x, y }) => {
    for (let i = 0; i < count; i += 1) {
      if (i > 0) await pause(gap);
      await page.touchscreen.tap(x, y);
    }
  };

const GESTURES: readonly (readonly [string, 'mouse' | 'touch', Gesture])[] = [
  ['a double click', 'mouse', (page, { x, y }) => page.mouse.click(x, y, { clickCount: 2 })],
  ['a triple click', 'mouse', (page, { x, y }) => page.mouse.click(x, y, { clickCount: 3 })],
  ['a double tap 60 ms apart', 'touch', taps(2, 60)],
  ['a triple tap 150 ms apart', 'touch', taps(3, 150)],
];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const tile = (page: Page, title: string) => card(page, title).locator('visible=true');
const field = (page: Page) =>
  page.getByLabel('Buscar agente químico', { exact: true }).locator('visible=true');

type Case = {
  /** From Home, goes to the screen the gesture starts on. */
  readonly start: (page: Page) => Promise<void>;
  /** The control tapped. */
  readonly target: (page: Page) => Locator;
  /** Something only the screen the first tap leads to shows. */
  readonly lands: (page: Page) => Locator;
  /** Screens opened (1) or closed (-1). */
  readonly change: 1 | -1;
};

const go =
  (...names: string[]) =>
  async (page: Page) => {
    for (const name of names) await tile(page, name).click();
  };

const toSearch = async (page: Page) => {
  await go('Referencia de Límites Máximos Permisibles', 'Agente Químico')(page);
  await field(page).fill('60-35-5');
};

const ROW = '60-35-5 Acetamida *S/PM';

const CASES: readonly (readonly [string, Case])[] = [
  [
    'a Box of Home',
    {
      start: async () => undefined,
      target: (page) => tile(page, 'Referencia de Límites Máximos Permisibles'),
      lands: (page) => tile(page, 'Agente Químico'),
      change: 1,
    },
  ],
  [
    'a Card of the Dashboard',
    {
      start: go('Referencia de Límites Máximos Permisibles'),
      target: (page) => tile(page, 'Agentes Físicos'),
      lands: (page) => tile(page, 'Ruido'),
      change: 1,
    },
  ],
  [
    'a Card of a menu',
    {
      start: go('Referencia de Límites Máximos Permisibles', 'Agentes Físicos'),
      target: (page) => tile(page, 'Ruido'),
      lands: (page) => page.getByRole('heading', { name: 'RUIDO', exact: true }).locator('visible=true'),
      change: 1,
    },
  ],
  [
    'a found row',
    {
      start: toSearch,
      target: (page) => button(page, ROW),
      lands: (page) => page.getByLabel('Límite TWA', { exact: true }).locator('visible=true'),
      change: 1,
    },
  ],
  [
    'the chart card',
    {
      start: go('Referencia de Límites Máximos Permisibles', 'Agentes Psicosociales'),
      target: (page) => tile(page, 'Ver Gráfico'),
      lands: (page) => page.getByRole('img', { name: chartReading, exact: true }).locator('visible=true'),
      change: 1,
    },
  ],
  [
    'the back button of the agent detail',
    {
      start: async (page) => {
        await toSearch(page);
        await button(page, ROW).click();
      },
      target: (page) => button(page, 'Volver'),
      lands: (page) => field(page),
      change: -1,
    },
  ],
];

/** Back to Home, one back button at a time. */
async function home(page: Page) {
  const start = tile(page, 'Verificación de Actividades de Alto Riesgo');
  while (!(await start.isVisible())) await pressBack(page);
}

async function center(target: Locator): Promise<Point> {
  // Waits until a press would reach the control (nothing drawn over it), without pressing it.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

let app: AppSession;
const pages: Partial<Record<'mouse' | 'touch', Page>> = {};

async function pageFor(kind: 'mouse' | 'touch', browser: Browser): Promise<Page> {
  const known = pages[kind];
  if (known) return known;
  const page =
    kind === 'mouse'
      ? app.page
      : await (await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true })).newPage();
  await reachHome(page, app.url);
  pages[kind] = page;
  return page;
}

beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app.close());

describe.each(GESTURES)('%s', (_gesture, kind, gesture) => {
  test.each(CASES)(
    'on %s opens or closes exactly one screen',
    async (_case, { start, target, lands, change }) => {
      const page = await pageFor(kind, app.browser);
      await home(page);
      await start(page);
      const before = await mountedScreens(page);
      await gesture(page, await center(target(page)));
      await lands(page).waitFor({ timeout: 10000 });
      await expect(mountedScreens(page)).resolves.toBe(before + change);
      // A press now goes through again, and the query typed before is still there.
      if (change === -1) await expect(field(page).inputValue()).resolves.toBe('60-35-5');
    },
  );
});
