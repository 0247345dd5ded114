/*
 * Checks the screen that tells whether an activity code is high risk, by measuring its layout and
 * colours in a real browser. The app is opened once, directly on that screen, and all the tests
 * share the page. Order matters: the first test needs a screen where nothing has been searched
 * yet, and the last one leaves the screen after the searches and expects a fresh one on return.
 */
import type { Page } from 'playwright-core';

import { card, footerStrip, openApp, pressBack, type AppSession } from './browser';

let app: AppSession;
let page: Page;

/**
 * `getByText` matches a string as a part of the text and ignores case, so extra spaces around the
 * rendered verdict don't matter.
 */
const ALTO = 'ACTIVIDAD DE RIESGO ALTO';
const BAJO = 'ACTIVIDAD DE RIESGO BAJO';

beforeAll(async () => {
  app = await openApp({ at: 'activity' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * A function, because `page` is assigned only in `beforeAll`, after this line has run.
 */
const campo = () => page.getByLabel('No. de actividad Económica (CIIU)');
const buscar = () => page.getByRole('button', { name: 'Buscar', exact: true }).click();

/** The verdict box (the text's parent) and the panel around it. */
async function medirVeredicto(texto: string) {
  const text = page.getByText(texto).locator('visible=true');
  await text.waitFor();
  return text.evaluate((el) => {
    // Depends on the nesting of text, box and panel: an extra wrapper around the text would be
    // measured as the box.
    const box = el.parentElement as HTMLElement;
    const panel = box.parentElement as HTMLElement;
    const b = box.getBoundingClientRect();
    const p = panel.getBoundingClientRect();
    return {
      box: { x: b.x, width: b.width, height: b.height, bottom: b.bottom },
      panel: { x: p.x, width: p.width },
      fill: getComputedStyle(box).backgroundColor,
      ink: getComputedStyle(el).color,
      size: getComputedStyle(el).fontSize,
    };
  });
}

test('no result panel before the first press; the Footer is pinned to the bottom at full width', async () => {
  await expect(page.getByText(ALTO).locator('visible=true').count()).resolves.toBe(0);
  await expect(page.getByText(BAJO).locator('visible=true').count()).resolves.toBe(0);
  const strip = await footerStrip(page);
  // These numbers are the viewport's: the strip ends at its bottom edge, 640, and fills its width
  // of 360.
  expect(strip).toMatchObject({ bottom: 640, left: 0, width: 360 });
});

test('the code field and the button share one line, about 70% and 25% of it', async () => {
  const field = await campo().boundingBox();
  const button = await page.getByRole('button', { name: 'Buscar', exact: true }).boundingBox();
  const line = await campo().evaluate(
    (el) => (el.parentElement as HTMLElement).getBoundingClientRect().width,
  );
  expect(field && button).toBeTruthy();
  expect(Math.abs(field!.y + field!.height / 2 - (button!.y + button!.height / 2))).toBeLessThan(1);
  expect(field!.width / line).toBeCloseTo(0.7, 2);
  expect(button!.width / line).toBeCloseTo(0.25, 2);
});

// '0122' and '122' differ only in the leading zero and get opposite verdicts, so the code is
// compared as text. Spaces around ' 9000 ' don't change its result.
test.each([
  ['0122', ALTO, 'rgb(239, 5, 104)'],
  ['122', BAJO, 'rgb(4, 162, 71)'],
  [' 9000 ', ALTO, 'rgb(239, 5, 104)'],
])('%j: the verdict box spans the panel, is 100 high, in %s colours', async (entrada, texto, fill) => {
  await campo().fill(entrada);
  await buscar();
  const v = await medirVeredicto(texto);
  // Width and left edge together prove the box fills the panel; equal widths alone would allow a
  // shifted box.
  expect(v.box.width).toBe(v.panel.width);
  expect(v.box.x).toBe(v.panel.x);
  expect(v.box.height).toBe(100);
  expect(v.fill).toBe(fill);
  expect(v.ink).toBe('rgb(255, 255, 255)');
  expect(v.size).toBe('25px');
  // The Footer stays on the bottom edge and leaves the verdict in view above it.
  const strip = await footerStrip(page);
  expect(strip.bottom).toBe(640);
  expect(v.box.bottom).toBeLessThanOrEqual(strip.top);
});

test('back leads to Home, and the screen opens again without a panel', async () => {
  await pressBack(page);
  const entry = card(page, 'Verificación de Actividades de Alto Riesgo');
  await entry.waitFor();
  await entry.click();
  await page.getByRole('heading', { name: 'VERIFICACIÓN DE ALTO RIESGO' }).locator('visible=true').waitFor();
  // The search before left text in the field, so an empty value shows that the screen starts anew
  // instead of keeping its state.
  await expect(campo().locator('visible=true').inputValue()).resolves.toBe('');
  await expect(page.getByText(ALTO).locator('visible=true').count()).resolves.toBe(0);
});
