import type { Page } from 'playwright-core';

import { card, openApp, pressBack, reachDashboard, reachHome, type AppSession } from './browser';
import { newGesture } from './harness.cjs';

// A whole clipboard pasted into a field by mistake: the field keeps its first characters, the next
// key and the next press answer at once.
const MILLION = 1_000_000;

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await reachHome(page, app.url);
});
afterAll(() => app.close());

const visible = (label: string | RegExp) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** Pastes `text` where the cursor stands in the field, as the browser inserts a paste. */
async function paste(label: string, text: string) {
  const field = visible(label);
  await field.click();
  // A field that selects its text on focus does so in a task of its own: let that run first.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await page.keyboard.press('End');
  await page.keyboard.insertText(text);
  return field;
}

test('the activity code keeps 64 characters of a million; a key and "Buscar" answer', async () => {
  await card(page, 'Verificación de Actividades de Alto Riesgo').click();
  const pasted = `0122${' '.repeat(MILLION)}9`;
  const field = await paste('No. de actividad Económica (CIIU)', pasted);
  await expect(field.inputValue()).resolves.toBe(pasted.slice(0, 64));
  // A full field takes no more keys; one erased makes room for one.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('x');
  await expect(field.inputValue()).resolves.toBe(`${pasted.slice(0, 63)}x`);
  await page.keyboard.press('Backspace');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText('ACTIVIDAD DE RIESGO ALTO', { exact: true }).waitFor();
  await pressBack(page);
});

test('the search keeps 200 characters of a million, trimmed; a key and a row answer', async () => {
  await reachDashboard(page);
  await card(page, 'Agente Químico').click();
  const field = await paste('Buscar agente químico', `60-35-${'\t'.repeat(MILLION)}x`);
  await expect(field.inputValue()).resolves.toBe('60-35-');
  await page.keyboard.type('5');
  await expect(field.inputValue()).resolves.toBe('60-35-5');
  await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).click();
  await visible('Límite TWA').waitFor();
  await pressBack(page);
  // The list is back on top, the detail gone, before the field is cleared.
  await visible('Límite TWA').waitFor({ state: 'detached' });
  await expect(field.inputValue()).resolves.toBe('60-35-5');

  // The second paste into a list opened afresh, its field empty.
  await pressBack(page);
  await newGesture(page);
  await card(page, 'Agente Químico').click();
  await expect(visible('Buscar agente químico').inputValue()).resolves.toBe('');
  await paste('Buscar agente químico', `ACETONA${'Z'.repeat(MILLION)}`);
  await expect(visible('Buscar agente químico').inputValue()).resolves.toBe(`acetona${'z'.repeat(193)}`);
  await page.getByText(/; Encontrados: 0$/).waitFor();
});

test('each calculator field keeps 32 characters of a million; a key answers with the result', async () => {
  await visible('Buscar agente químico').fill('60-35-5');
  await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).click();
  const shows = (result: string) => visible(`Resultado: ${result}`).waitFor();
  await visible('Tiempo en horas').fill('8');
  const twa = await paste('Límite TWA', `${'\u00A0'.repeat(MILLION)}`);
  await expect(twa.inputValue()).resolves.toBe(`0${'\u00A0'.repeat(31)}`);
  await twa.fill('');
  await paste('Límite TWA', `10${'\u00A0'.repeat(MILLION)}`);
  await expect(twa.inputValue()).resolves.toBe(`10${'\u00A0'.repeat(30)}`);
  await shows('10.00');
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  await page.keyboard.press('Delete');
  await page.keyboard.type('4');
  await shows('4.00');

  const hours = await paste('Tiempo en horas', `${'0'.repeat(MILLION)}`);
  await expect(hours.inputValue()).resolves.toBe(`8${'0'.repeat(31)}`);
  await shows('0');
  await hours.fill('');
  await paste('Tiempo en horas', `12${' '.repeat(MILLION)}`);
  await shows('2.00');
});
