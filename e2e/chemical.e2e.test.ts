/*
 * Drives the chemical agent search and one agent's detail in a browser page, and compares what is
 * drawn with the records of the JSON table the expectations are computed from. All tests share one
 * session and one page, so their order matters and each must leave the screen fit for the next.
 * The search tests clear the query, scroll back to the top or restore the window size where they
 * changed them. The detail block then opens an agent from the list, and its last two tests go back
 * to that list and rely on the query typed at the start.
 */
import type { Locator, Page } from 'playwright-core';

import table from '../data/ag.json';
import {
  agentRows,
  columnTitle,
  footerStrip,
  nextFrame,
  openApp,
  pressBack,
  scrollSettled,
  visible,
  waitUntil,
  type AppSession,
} from './browser';

let app: AppSession;
let page: Page;

type Registro = { 'n-cas': string; 'agente-quimico': string; 'peso-molecular': string };
/**
 * The cast checks nothing at run time. Absent texts are expected as empty strings, which
 * `etiqueta` turns into placeholders: Acetamida has no weight, so its row reads "60-35-5 Acetamida
 * *S/PM".
 */
const registros = table as Registro[];
/** A row's name: its three texts in the order shown, placeholders included. */
const etiqueta = (r: Registro) =>
  `${r['n-cas'] || '*S/C'} ${r['agente-quimico']} ${r['peso-molecular'] || '*S/PM'}`;

beforeAll(async () => {
  app = await openApp({ at: 'chemical' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * A locator is resolved anew on each action, so these helpers stay valid after the list redraws or
 * the screen changes.
 */
const campo = () => visible(page.getByLabel('Buscar agente químico'));
const filas = () => visible(agentRows(page));
/** The texts each drawn row shows, in order, one blank between them: what names the row. */
const nombres = () =>
  filas().evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s*\n\s*/g, ' ')));

/**
 * Position and size in window pixels, with the two far edges added. A locator with no box throws
 * here, so no comparison runs on null.
 */
async function rect(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { ...box, bottom: box.y + box.height, right: box.x + box.width };
}

/** The nearest scrolling ancestor of the first match of `locator`. */
function scroller(locator: Locator) {
  // Returns a handle to the live node, not a copy of it, so a caller can read or set its scroll
  // position later. The search starts at the element itself and goes by the computed overflow,
  // whether or not the content is taller than the box.
  return locator.first().evaluateHandle((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) throw new Error('no scrolling ancestor');
    return node;
  });
}

async function scrollList(to: 'end' | 'top') {
  const list = await scroller(filas());
  // The list's node carries the scroll view's own scrollTo, so set the position directly.
  await list.evaluate((el, end) => {
    // The browser clamps scrollTop to its largest value, so scrollHeight means the end of what is
    // laid out now. Rows drawn afterwards can move that end, which is why callers may have to
    // scroll again.
    el.scrollTop = end ? el.scrollHeight : 0;
  }, to === 'end');
  await list.dispose();
}

describe('the search screen', () => {
  test('opens listing the whole table: Encontrados equals Total, the first rows in table order', async () => {
    const n = registros.length;
    await expect(
      visible(page.getByText(`Total: ${n}; Encontrados: ${n}`, { exact: true })).count(),
    ).resolves.toBe(1);
    expect((await nombres()).slice(0, 5)).toEqual(registros.slice(0, 5).map(etiqueta));
    // The first row as a reader finds it: by its name.
    await expect(
      visible(page.getByRole('button', { name: etiqueta(registros[0]!), exact: true })).count(),
    ).resolves.toBe(1);
  });

  test('the header band splits its width 2 : 6 : 2', async () => {
    const [cas, nombre, peso] = await Promise.all(
      ['Nº CAS', 'AGENTE QUÍMICO', 'PESO MOLECULAR'].map((name) => rect(columnTitle(page, name))),
    );
    // Two decimals allow a difference under 0.005. In a band 360 wide the shares would be 72, 216
    // and 72, and 72 / 216 = 0.333.
    expect(cas!.width / nombre!.width).toBeCloseTo(2 / 6, 2);
    expect(peso!.width / nombre!.width).toBeCloseTo(2 / 6, 2);
    const middle = (r: { y: number; height: number }) => r.y + r.height / 2;
    // With 0 decimals the two middles may differ by less than half a pixel.
    expect(middle(cas!)).toBeCloseTo(middle(nombre!), 0);
    expect(middle(peso!)).toBeCloseTo(middle(nombre!), 0);
    expect(cas!.x + cas!.width).toBeLessThanOrEqual(nombre!.x);
    expect(nombre!.x + nombre!.width).toBeLessThanOrEqual(peso!.x);
  });

  test('each row spans the window, at least 60 high, its cells 3 : 6 : 2', async () => {
    const row = filas().first();
    const box = await rect(row);
    expect(box).toMatchObject({ x: 0, width: page.viewportSize()!.width });
    expect(box.height).toBeGreaterThanOrEqual(60);
    // The widths are read in one call inside the page, so all the cells are measured in the same
    // layout.
    const widths = await row.evaluate((el) =>
      Array.from(el.children).map((c) => c.getBoundingClientRect().width),
    );
    expect(widths).toHaveLength(3);
    expect(widths[0]! / widths[1]!).toBeCloseTo(3 / 6, 2);
    expect(widths[2]! / widths[1]!).toBeCloseTo(2 / 6, 2);
  });

  test('the list ends on the Footer, which is pinned to the bottom, and scrolls to its last row above it', async () => {
    const strip = await footerStrip(page);
    expect(strip).toMatchObject({ bottom: 640, width: 360 });
    const list = await (await scroller(filas())).evaluate((el) => el.getBoundingClientRect().bottom);
    // The list must stop where the Footer starts; if it ran on beneath, its last row could never
    // be scrolled clear of the strip.
    expect(list).toBeCloseTo(strip.top, 0);

    const last = registros[registros.length - 1]!;
    // `hasText` matches any row containing the name, so a longer name may match too; the last
    // match is taken. Until that row is drawn the count is simply 0.
    const lastRow = filas().filter({ hasText: last['agente-quimico'] }).last();
    // The list builds its rows as it scrolls: keep going to the end until the last record is drawn.
    await waitUntil(
      page,
      async () => {
        await scrollList('end');
        return (await lastRow.count()) > 0;
      },
      'the last record drawn',
    );
    // Drawing the last rows may have lengthened the content since the previous scroll, so go to
    // the end once more and let it settle before measuring.
    await scrollList('end');
    await scrollSettled(page);
    const box = await rect(lastRow);
    expect(box.bottom).toBeLessThanOrEqual(strip.top + 0.5);
    expect(box.y).toBeGreaterThan(0);
    await scrollList('top');
  });

  test('rows are drawn as the list nears them, and a new found list starts from its first row', async () => {
    const drawn = () => filas().count();
    // The test before this one scrolled through the whole list. Changing the query and clearing it
    // again brings back the full table as a new found list, whose drawn rows are the baseline.
    await campo().fill('a');
    await campo().fill('');
    const first = await drawn();
    expect(first).toBeLessThan(registros.length);
    await scrollList('end');
    await waitUntil(page, async () => (await drawn()) > first, 'more rows drawn near the end');
    // The query changes while the list is still scrolled down, so a position of 0 afterwards has
    // to come from the new found list.
    await campo().fill('ácido');
    const list = await scroller(filas());
    await waitUntil(
      page,
      async () => (await list.evaluate((el) => el.scrollTop)) === 0,
      'the list at its top',
    );
    await list.dispose();
    const primero = registros.find((r) => r['agente-quimico'].toLowerCase().includes('ácido'))!;
    expect((await nombres())[0]).toBe(etiqueta(primero));
    await campo().fill('');
  });

  test.each([
    [360, 640],
    [412, 915],
  ])(
    'at %p×%p a keystroke draws the rows that fill the list, and no more until it scrolls',
    async (width, height) => {
      // The page is shared, so the size is kept here and put back in the finally block even when
      // an expectation fails.
      const before = page.viewportSize();
      await page.setViewportSize({ width, height });
      try {
        await campo().fill('a');
        await scrollSettled(page);
        const list = await scroller(filas());
        const { alto, fondo } = await list.evaluate((el) => ({
          alto: el.clientHeight,
          fondo: el.getBoundingClientRect().bottom,
        }));
        await list.dispose();
        // A list 400 high needs ceil(400 / 60) = 7 rows to fill it, so 8 are expected, counting
        // the one beyond.
        const drawn = await filas().count();
        // Every row is at least 60 high: the rows that fill the list, and one partly below it.
        expect(drawn).toBe(Math.ceil(alto / 60) + 1);
        // The last row but one must already reach the list's lower edge, which shows that the
        // extra row is the only one not needed to fill it.
        expect((await rect(filas().nth(drawn - 2))).bottom).toBeGreaterThanOrEqual(fondo - 0.5);
      } finally {
        await campo().fill('');
        if (before) await page.setViewportSize(before);
      }
    },
  );

  test('typing capitals shows them lower-cased; a capital typed inside keeps the cursor after it; a blank at the start vanishes', async () => {
    await campo().fill('');
    // Sent key by key, unlike `fill`, so the field rewrites its text after each capital.
    await campo().pressSequentially('ACDO');
    await expect(campo().inputValue()).resolves.toBe('acdo');
    await campo().evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await campo().press('Shift+KeyI');
    await expect(campo().inputValue()).resolves.toBe('acido');
    await expect(campo().evaluate((el: HTMLInputElement) => el.selectionStart)).resolves.toBe(3);
    await campo().evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 0));
    await campo().press('Space');
    await expect(campo().inputValue()).resolves.toBe('acido');
    await expect(campo().evaluate((el: HTMLInputElement) => el.selectionStart)).resolves.toBe(0);
    // A blank typed after the word stays, for the next word to join; a second one does not.
    await campo().press('End');
    await campo().press('Space');
    await expect(campo().inputValue()).resolves.toBe('acido ');
    await campo().press('Space');
    await expect(campo().inputValue()).resolves.toBe('acido ');
    await expect(campo().evaluate((el: HTMLInputElement) => el.selectionStart)).resolves.toBe(6);
  });

  // The second number stands inside the agent's name, among others in brackets, so the search has
  // to look in the name as well as in the CAS column.
  test.each([
    ['60-35-5', 'Acetamida'],
    ['13149-00-3', 'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)'],
  ])('%j lists %j', async (query, name) => {
    await campo().fill(query);
    // The blanks around the name tie it to the whole middle text of a row, between its number and
    // its weight.
    expect((await nombres()).some((l) => l.includes(` ${name} `))).toBe(true);
    // A record that matches in both texts still counts once.
    const found = registros.filter(
      (r) => r['n-cas'].toLowerCase().includes(query) || r['agente-quimico'].toLowerCase().includes(query),
    ).length;
    await expect(
      visible(page.getByText(`Total: ${registros.length}; Encontrados: ${found}`, { exact: true })).count(),
    ).resolves.toBe(1);
  });
});

describe('the agent detail', () => {
  // Runs after the search tests, on the page they leave. The query typed here stays in the field,
  // and the tests that go back expect to find it.
  beforeAll(async () => {
    await campo().fill('60-35-5');
    await visible(page.getByRole('button', { name: '60-35-5 Acetamida *S/PM', exact: true })).click();
    await visible(page.getByText('Valores Límites Ambientales')).waitFor();
  });

  const twa = () => visible(page.getByLabel('Límite TWA'));
  const tiempo = () => visible(page.getByLabel('Tiempo en horas'));
  // The label carries the result itself, so only its fixed start can be matched.
  const resultado = () => visible(page.getByLabel(/^Resultado: /));

  /** Both fields lie between the band (its bottom at 155) and the given bottom edge. */
  async function fieldsWithin(bottom: number) {
    const boxes = await Promise.all([twa(), tiempo()].map(rect));
    return boxes.every((box) => box.y >= 155 && box.bottom <= bottom);
  }

  test('the title band is 75 high under the Head, its texts at the left with an inset of 15', async () => {
    const title = visible(page.getByRole('heading', { name: 'AGENTES QUÍMICOS', exact: true }));
    const band = await rect(title.locator('xpath=..'));
    const text = await rect(title);
    const line = await rect(
      visible(page.getByText('Agentes químicos bajo la norma DS-015-2005-SA', { exact: true })),
    );
    // The band starts at 80 and is 75 high, so it ends at 155, the upper bound `fieldsWithin`
    // uses.
    expect(band).toMatchObject({ x: 0, y: 80, width: 360, height: 75 });
    expect(text.x).toBe(15);
    expect(line.x).toBe(15);
    expect(line.y).toBeGreaterThanOrEqual(text.bottom - 0.5);
  });

  test('the limits table lines up its two groups, also where a value is empty', async () => {
    const values = visible(page.getByRole('table', { name: 'Valores Límites Ambientales' })).getByRole(
      'cell',
    );
    await expect(values.allTextContents()).resolves.toEqual(['1', '', '', '']);
    const cells = await Promise.all([0, 1, 2, 3].map((i) => rect(values.nth(i))));
    const [first] = cells;
    // Each cell is held against the first, the only one with a value, so an empty cell that
    // collapsed or shifted would fail.
    for (const cell of cells) {
      expect(cell.y).toBeCloseTo(first!.y, 0);
      expect(cell.height).toBeCloseTo(first!.height, 0);
      expect(cell.width).toBeCloseTo(first!.width, 0);
    }
    expect(first!.height).toBeGreaterThanOrEqual(30);
  });

  test('a field being edited stays in view, also when the keyboard takes room from the screen', async () => {
    // `preventScroll` stops the browser from bringing the field into view by itself, so any
    // scrolling seen is the app's own.
    await twa().evaluate((el: HTMLInputElement) => el.focus({ preventScroll: true }));
    await waitUntil(page, () => fieldsWithin(640), 'both fields between the band and the bottom edge');
    for (const field of [twa(), tiempo()]) {
      const box = await rect(field);
      expect(box.y).toBeGreaterThanOrEqual(155);
      expect(box.bottom).toBeLessThanOrEqual(640);
    }
    // The on-screen keyboard leaves the page about half the height.
    await page.setViewportSize({ width: 360, height: 330 });
    // The focus is still in the TWA field. Both fields now have to fit in the 175 pixels between
    // 155 and 330.
    await waitUntil(page, () => fieldsWithin(330), 'both fields between the band and the keyboard');
    for (const field of [twa(), tiempo()]) {
      const box = await rect(field);
      expect(box.y).toBeGreaterThanOrEqual(155);
      expect(box.bottom).toBeLessThanOrEqual(330);
    }
    await page.setViewportSize({ width: 360, height: 640 });
    await twa().blur();
  });

  test('the calculator recomputes from both fields', async () => {
    // What the RESULTADO column shows: its label over the result.
    const shows = (result: string) => expect(resultado().innerText()).resolves.toBe(`RESULTADO\n${result}`);
    await shows('0');
    await twa().fill('10');
    await shows('0');
    // A shift of 10 hours lowers a TWA of 10 to 7.00, while one of 4 hours leaves it at 10.00 and
    // does not raise it.
    await tiempo().fill('10');
    await shows('7.00');
    await tiempo().fill('4');
    await shows('10.00');
    await twa().fill('1,5');
    await tiempo().fill('8');
    await shows('NaN');
  });

  test('back on the search screen, the query and the list are as they were left', async () => {
    await pressBack(page);
    await visible(page.getByRole('heading', { name: 'AGENTE QUÍMICO', exact: true })).waitFor();
    await expect(campo().inputValue()).resolves.toBe('60-35-5');
    expect((await nombres())[0]).toBe('60-35-5 Acetamida *S/PM');
  });

  test('a tap on the search as the list comes back keeps the focus there: the heading does not take it', async () => {
    await visible(page.getByRole('button', { name: '60-35-5 Acetamida *S/PM', exact: true })).click();
    await visible(page.getByText('Valores Límites Ambientales')).waitFor();
    await pressBack(page);
    // At once, before the frame in which the list would move focus to its heading.
    await campo().focus();
    // The key goes to whatever holds the focus, so the final "60-35-" also proves that the field
    // had it at this moment.
    await page.keyboard.press('Backspace');
    // The detail gone, then the frame and the turn after it, in which the heading would take focus.
    await visible(page.getByText('Valores Límites Ambientales')).waitFor({ state: 'detached' });
    await nextFrame(page);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await nextFrame(page);
    await expect(campo().evaluate((field) => field === document.activeElement)).resolves.toBe(true);
    await expect(campo().inputValue()).resolves.toBe('60-35-');
  });
});
