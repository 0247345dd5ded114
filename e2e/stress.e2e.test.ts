import type { CDPSession, Page } from 'playwright-core';

import { agentRows, card, enter, mountedScreens, openApp, pressBack, type AppSession } from './browser';

const ROUNDS = 200;
const KEYSTROKES = 300;
const WARM_UP = 20;
// What may be left over after the rounds, garbage collected. The DOM must come back bar one screen:
// a screen kept alive per round would leave a hundred nodes or more each time, 200 times over, while
// V8's allocation feedback for the layout observer's events (in the platform's layout hook) may keep
// the last screen that reported a layout alive, one screen at most and now and then none. The heap
// may grow by 2 MiB (about 5 KB per navigation): V8 keeps compiling the hot paths into optimised
// code, which counts as heap (a snapshot diff shows that code and nothing else growing), while a
// screen kept alive per round would hold tens of kilobytes each, 200 times over.
/** Bytes the JavaScript heap may grow by. */
const HEAP_SLACK = 2 * 1024 * 1024;
/** Event listeners that may be left over: one left per round would leave 200 or more. */
const LISTENER_SLACK = 20;
/** DOM nodes by which the page may differ: about one screen's worth. */
const DOM_NODE_SLACK = 150;

let app: AppSession;
let page: Page;
let cdp: CDPSession;
const errors: string[] = [];

type Sample = { heap: number; nodes: number; listeners: number; screens: number };

async function sample(): Promise<Sample> {
  // Twice: the first pass may leave objects that only the second can free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    screens: await mountedScreens(page),
  };
}

const visible = (label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');
const menu = () => card(page, 'Ruido');
const sheet = () => page.getByRole('heading', { name: 'RUIDO', exact: true });
const field = () => visible('Buscar agente químico');
const firstRow = () => agentRows(page).locator('visible=true').first();

async function sheetRound() {
  await menu().click();
  await sheet().waitFor();
  await pressBack(page);
  await sheet().waitFor({ state: 'detached' });
}

async function detailRound() {
  await firstRow().click();
  await visible('Límite TWA').waitFor();
  await pressBack(page);
  await visible('Límite TWA').waitFor({ state: 'detached' });
}

/** Presses the keys one by one, as a person types. */
async function typeKeys(keys: readonly string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

// 21 × ("acetona" typed and erased) + "60-35-5": 294 + 7 keystrokes.
const WORD = 'acetona'.split('');
const KEYS = [
  ...Array.from({ length: 21 }, () => [...WORD, ...WORD.map(() => 'Backspace')]).flat(),
  ...'60-35-5'.split(''),
];

async function openChemical() {
  await card(page, 'Agente Químico').click();
  await field().waitFor();
}

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await enter(page, app.url, 'dashboard');
});
afterAll(() => app.close());

test(`${ROUNDS} rounds of a sheet and of a detail and ${KEYSTROKES} keystrokes leave heap, DOM and stack as they were`, async () => {
  expect(KEYS.length).toBeGreaterThanOrEqual(KEYSTROKES);

  // Some of each first, so that code, images and caches are in place before the baseline.
  await card(page, 'Agentes Físicos').click();
  for (let i = 0; i < WARM_UP; i += 1) await sheetRound();
  await pressBack(page);
  await openChemical();
  for (let i = 0; i < WARM_UP; i += 1) await detailRound();
  await field().click();
  await typeKeys(KEYS.slice(0, 28));
  await pressBack(page);
  await card(page, 'Agente Químico').waitFor();
  const before = await sample();
  expect(before.screens).toBe(3);

  await card(page, 'Agentes Físicos').click();
  await menu().waitFor();
  for (let i = 0; i < ROUNDS; i += 1) await sheetRound();
  await pressBack(page);

  await openChemical();
  for (let i = 0; i < ROUNDS; i += 1) await detailRound();
  await field().click();
  await typeKeys(KEYS);
  await expect(field().inputValue()).resolves.toBe('60-35-5');
  await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).waitFor();
  await pressBack(page);
  await card(page, 'Agente Químico').waitFor();

  const after = await sample();
  console.log(
    `stress: heap ${(before.heap / 1048576).toFixed(2)} → ${(after.heap / 1048576).toFixed(2)} MiB, ` +
      `nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}, ` +
      `screens ${before.screens} → ${after.screens}`,
  );
  expect(after.screens).toBe(before.screens);
  expect(after.heap - before.heap).toBeLessThan(HEAP_SLACK);
  expect(Math.abs(after.nodes - before.nodes)).toBeLessThan(DOM_NODE_SLACK);
  expect(after.listeners - before.listeners).toBeLessThan(LISTENER_SLACK);
  expect(errors).toEqual([]);
});
