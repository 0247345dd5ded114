import type { CDPSession, Locator, Page } from 'playwright-core';

import table from '../data/ag.json';
import { card, openApp, pressBack, visible, type AppSession } from './browser';

// A phone's keyboard composes each word: the word under the cursor is a composition until the
// keyboard commits it (a blank, a tap elsewhere). Chrome's own input method events stand in for it.

let app: AppSession;
let page: Page;
let ime: CDPSession;

type Registro = { 'n-cas': string; 'agente-quimico': string };
const registros = table as Registro[];

beforeAll(async () => {
  app = await openApp({ at: 'chemical' });
  page = app.page;
  ime = await page.context().newCDPSession(page);
});
afterAll(() => app.close());

/** Composes `word` letter by letter, as a keyboard shows it growing, then commits it. */
async function composeWord(word: string) {
  const letters = Array.from(word);
  for (let n = 1; n <= letters.length; n += 1) {
    const text = letters.slice(0, n).join('');
    await ime.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await ime.send('Input.insertText', { text: word });
}

/** Types `text` into the field: its words composed, a blank between them typed, or key by key. */
async function enter(field: Locator, text: string, how: 'composed' | 'by key') {
  await field.fill('');
  await field.focus();
  if (how === 'by key') {
    await page.keyboard.type(text);
    return;
  }
  const words = text.split(' ');
  for (const [at, word] of words.entries()) {
    if (at > 0) await page.keyboard.type(' ');
    await composeWord(word);
  }
}

describe('the search', () => {
  const campo = () => visible(page.getByLabel('Buscar agente químico'));
  const found = (query: string) =>
    registros.filter(
      (r) => r['n-cas'].toLowerCase().includes(query) || r['agente-quimico'].toLowerCase().includes(query),
    );

  test.each([
    ['Acetona', 'composed', 'acetona', 'Acetona'],
    ['ácido sulfúrico', 'composed', 'ácido sulfúrico', 'Ácido sulfúrico'],
    ['dióxido de azufre', 'composed', 'dióxido de azufre', 'Dióxido de azufre'],
    ['cloruro de', 'composed', 'cloruro de', 'Cloruro de vinilo'],
    ['Acetona', 'by key', 'acetona', 'Acetona'],
    ['ácido sulfúrico', 'by key', 'ácido sulfúrico', 'Ácido sulfúrico'],
    ['cloruro de', 'by key', 'cloruro de', 'Cloruro de vinilo'],
  ] as const)('%j %s shows %j and lists %j', async (text, how, shown, name) => {
    await enter(campo(), text, how);
    await expect(campo().inputValue()).resolves.toBe(shown);
    const expected = found(shown);
    expect(expected.map((r) => r['agente-quimico'])).toContain(name);
    await visible(
      page.getByText(`Total: ${registros.length}; Encontrados: ${expected.length}`, { exact: true }),
    ).waitFor();
    // The list's first row is the first record found (the list draws its rows as they scroll in).
    const first = expected[0]!['agente-quimico'];
    await visible(page.getByRole('button').filter({ hasText: first }))
      .first()
      .waitFor();
  });

  test('a blank after a word changes neither the count nor the list, and the next word joins it', async () => {
    await enter(campo(), 'Cloruro', 'composed');
    const count = `Total: ${registros.length}; Encontrados: ${found('cloruro').length}`;
    await visible(page.getByText(count, { exact: true })).waitFor();
    await page.keyboard.type(' ');
    await expect(campo().inputValue()).resolves.toBe('cloruro ');
    await expect(visible(page.getByText(count, { exact: true })).count()).resolves.toBe(1);
    await composeWord('de');
    await expect(campo().inputValue()).resolves.toBe('cloruro de');
  });
});

describe('the fields that keep what is typed', () => {
  test('the calculator: a composed TWA and shift compute the limit', async () => {
    await visible(page.getByLabel('Buscar agente químico')).fill('60-35-5');
    await visible(page.getByRole('button', { name: '60-35-5 Acetamida *S/PM', exact: true })).click();
    const twa = visible(page.getByLabel('Límite TWA'));
    const tiempo = visible(page.getByLabel('Tiempo en horas'));
    for (const [field, text] of [
      [twa, '10'],
      [tiempo, '12'],
    ] as const) {
      await enter(field, text, 'composed');
      await expect(field.inputValue()).resolves.toBe(text);
    }
    await visible(page.getByLabel('Resultado: 5.00')).waitFor();
  });

  test('the activity code: a composed code finds its verdict', async () => {
    // The detail, the list and the Dashboard: back to Home.
    for (let screen = 0; screen < 3; screen += 1) await pressBack(page);
    await card(page, 'Verificación de Actividades de Alto Riesgo').click();
    const codigo = visible(page.getByLabel('No. de actividad Económica (CIIU)'));
    await enter(codigo, '0122', 'composed');
    await expect(codigo.inputValue()).resolves.toBe('0122');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await visible(page.getByText('ACTIVIDAD DE RIESGO ALTO', { exact: true })).waitFor();
  });
});
