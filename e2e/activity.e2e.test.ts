/*
 * Checks the activity-risk lookup screen in a real browser: a code goes into the field, Buscar is
 * pressed, and the panel's texts, colours and geometry are read back. One page, opened before the
 * first test, serves them all, so the field and panel left by one test are what the next one
 * starts from. Order therefore matters: the first test needs a screen on which nothing has been
 * searched, and the last one leaves the screen and enters it again. The verdict tests share one
 * measuring helper, which returns plain numbers and colour strings taken from the page.
 */
import type { Page } from 'playwright-core';

import { card, footerStrip, openApp, pressBack, type AppSession } from './browser';

let app: AppSession;
let page: Page;

const ALTO = 'ACTIVIDAD DE RIESGO ALTO';
const BAJO = 'ACTIVIDAD DE RIESGO BAJO';
const NINGUNO = 'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3';
const VACIO = 'NINGÚN CÓDIGO INGRESADO';
const INDICACION = 'Ingrese los 4 dígitos de la clase, p. ej. 0122';
const GRIS = 'rgb(92, 102, 112)';

beforeAll(async () => {
  app = await openApp({ at: 'activity' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * A function, not a constant, because the page exists only once beforeAll has run.
 */
const campo = () => page.getByLabel('No. de actividad Económica (CIIU)');
const buscar = () => page.getByRole('button', { name: 'Buscar', exact: true }).click();

/** The verdict box (the text's parent), the panel around it (the captions' parent), and every text in the box. */
async function medirVeredicto(texto: string) {
  const text = page.getByText(texto, { exact: true }).locator('visible=true');
  await text.waitFor();
  const panel = page.getByText('Conversión CIIU Rev. 3 - CIIU Rev. 4').locator('visible=true').locator('..');
  const p = (await panel.boundingBox())!;
  // Everything about the box is read in one call inside the page, so its rectangle, colours and
  // lines belong to the same moment and can be compared with each other.
  const v = await text.evaluate((el) => {
    const box = el.parentElement as HTMLElement;
    const b = box.getBoundingClientRect();
    return {
      box: { x: b.x, y: b.y, width: b.width, height: b.height, bottom: b.bottom },
      fill: getComputedStyle(box).backgroundColor,
      ink: getComputedStyle(el).color,
      size: getComputedStyle(el).fontSize,
      // Every line of the box, and whether each stays inside it.
      lines: Array.from(box.children).map((line) => {
        const r = line.getBoundingClientRect();
        return {
          text: line.textContent,
          inside: r.top >= b.top && r.bottom <= b.bottom && r.left >= b.left && r.right <= b.right,
        };
      }),
    };
  });
  return { ...v, panel: { x: p.x, width: p.width } };
}

/** WCAG's contrast ratio of two computed "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Takes the first three numbers of the string as red, green and blue and ignores an alpha value.
  // For GRIS the channels come to about 0.107, 0.133 and 0.162, a luminance near 0.129; white text
  // on it would give 1.05 / 0.179, about 5.85.
  const luminance = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/\d+/g) ?? []).map((n) => {
      const c = Number(n) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is never
  // below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The line under the verdict that names the code looked up. */
const consultado = () => page.getByText(/^Código consultado: /).locator('visible=true');

test('no result panel before the first press; the Footer is pinned to the bottom at full width', async () => {
  // count() answers at once without waiting, so this reads the screen as it stands after opening.
  await expect(page.getByText(ALTO).locator('visible=true').count()).resolves.toBe(0);
  await expect(page.getByText(BAJO).locator('visible=true').count()).resolves.toBe(0);
  const strip = await footerStrip(page);
  expect(strip).toMatchObject({ bottom: 640, left: 0, width: 360 });
});

test('the code field and the button share one line, about 70% and 25% of it', async () => {
  const field = await campo().boundingBox();
  const button = await page.getByRole('button', { name: 'Buscar', exact: true }).boundingBox();
  const line = await campo().evaluate(
    (el) => (el.parentElement as HTMLElement).getBoundingClientRect().width,
  );
  expect(field && button).toBeTruthy();
  // The centres are compared, not the tops, so the two may differ in height and still count as
  // sharing a line.
  expect(Math.abs(field!.y + field!.height / 2 - (button!.y + button!.height / 2))).toBeLessThan(1);
  expect(field!.width / line).toBeCloseTo(0.7, 2);
  expect(button!.width / line).toBeCloseTo(0.25, 2);
});

test.each([
  ['0122', ALTO, 'rgb(239, 5, 104)'],
  ['0111', BAJO, 'rgb(4, 162, 71)'],
  [' 9000 ', ALTO, 'rgb(239, 5, 104)'],
])('%j: the verdict box spans the panel, is 100 high, in %s colours', async (entrada, texto, fill) => {
  await campo().fill(entrada);
  await buscar();
  const v = await medirVeredicto(texto);
  expect(v.box.width).toBe(v.panel.width);
  expect(v.box.x).toBe(v.panel.x);
  expect(v.box.height).toBe(100);
  expect(v.fill).toBe(fill);
  expect(v.ink).toBe('rgb(255, 255, 255)');
  expect(v.size).toBe('25px');
  expect(v.lines.every((l) => l.inside)).toBe(true);
  // The Footer stays on the bottom edge and leaves the verdict in view above it.
  const strip = await footerStrip(page);
  expect(strip.bottom).toBe(640);
  expect(v.box.bottom).toBeLessThanOrEqual(strip.top);
});

test('no class: a grey box in the verdict’s place and width, at least as high, its lines inside it', async () => {
  await campo().fill('0122');
  await buscar();
  // The coloured verdict is measured first, as the reference for the grey box's position and
  // width.
  const verdict = await medirVeredicto(ALTO);
  await campo().fill('122');
  await buscar();
  const v = await medirVeredicto(NINGUNO);
  expect(v.fill).toBe(GRIS);
  // Height is left out of this match because the grey box holds three lines and may grow past 100.
  expect(v.box).toMatchObject({ x: verdict.box.x, y: verdict.box.y, width: verdict.box.width });
  expect(v.box.height).toBeGreaterThanOrEqual(100);
  expect(v.lines).toEqual([
    { text: NINGUNO, inside: true },
    { text: '¿Quiso decir 0122?', inside: true },
    { text: INDICACION, inside: true },
  ]);
  expect(contrast(v.ink, v.fill)).toBeGreaterThanOrEqual(4.5);
  await expect(consultado().textContent()).resolves.toBe('Código consultado: 122');
});

// Each entry as typed or pasted, and what the panel says of it.
test.each([
  ['', VACIO, null],
  ['abc', NINGUNO, 'abc'],
  ['1.5', NINGUNO, '1.5'],
  ['9999', NINGUNO, '9999'],
  ['452', NINGUNO, '452'],
  ['0122 ', ALTO, '0122'],
  ['0122\u200B', ALTO, '0122'],
  ['\u200E45\u00AD20', ALTO, '4520'],
  ['０１２２', ALTO, '0122'],
  ['0111', BAJO, '0111'],
])('%j: %s', async (entrada, texto, codigo) => {
  // The rows with a zero-width space, a left-to-right mark, a soft hyphen or full-width digits
  // look like plain codes on screen; the lookup must reduce them to ASCII digits, so "０１２２" is
  // reported as 0122.
  await campo().fill(entrada);
  await buscar();
  await page.getByText(texto).locator('visible=true').waitFor();
  // Waited for by its text: the panel before may have held the same verdict.
  if (codigo === null) await expect(consultado().count()).resolves.toBe(0);
  else
    await page.getByText(`Código consultado: ${codigo}`, { exact: true }).locator('visible=true').waitFor();
  await expect(consultado().count()).resolves.toBe(codigo === null ? 0 : 1);
  // The field still shows what was typed.
  await expect(campo().inputValue()).resolves.toBe(entrada);
});

test('a verdict left on screen while the field is edited names the code it is for', async () => {
  await campo().fill('0122');
  await buscar();
  await expect(consultado().textContent()).resolves.toBe('Código consultado: 0122');
  // Buscar is deliberately not pressed after this edit: the panel must go on naming 0122, not the
  // 12 now in the field.
  await campo().fill('12');
  await expect(page.getByText(ALTO).locator('visible=true').count()).resolves.toBe(1);
  await expect(consultado().textContent()).resolves.toBe('Código consultado: 0122');
});

test('Enter in the field searches, and the keyboard’s action key reads as a search', async () => {
  await expect(campo().getAttribute('enterkeyhint')).resolves.toBe('search');
  // A search without a match comes first, so the ALTO awaited below can only come from pressing
  // Enter, not from an earlier panel.
  await campo().fill('9999');
  await buscar();
  await page.getByText(NINGUNO).locator('visible=true').waitFor();
  await campo().click();
  // Selects the 9999 already there so that typing replaces it; otherwise the new digits would be
  // added to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('0122');
  await page.keyboard.press('Enter');
  await page.getByText(ALTO).locator('visible=true').waitFor();
  await expect(consultado().textContent()).resolves.toBe('Código consultado: 0122');
  // Searching with Enter must also take the focus off the field.
  await expect(campo().evaluate((el) => el === document.activeElement)).resolves.toBe(false);
});

test('back leads to Home, and the screen opens again without a panel', async () => {
  await pressBack(page);
  const entry = card(page, 'Verificación de Actividades de Alto Riesgo');
  await entry.waitFor();
  await entry.click();
  // Waiting for the heading keeps the zero count below meaningful, since it would also be zero
  // before the screen is drawn.
  await page.getByRole('heading', { name: 'VERIFICACIÓN DE ALTO RIESGO' }).locator('visible=true').waitFor();
  await expect(campo().locator('visible=true').inputValue()).resolves.toBe('');
  await expect(page.getByText(ALTO).locator('visible=true').count()).resolves.toBe(0);
});
