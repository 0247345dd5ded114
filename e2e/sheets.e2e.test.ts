/*
 * Opens the sheets of the physical agents menu in a real browser and measures them as laid out:
 * cell widths, row heights, scrolling, text placement and frames. The tests share one page that
 * starts on the menu; a test opens a sheet, reads the boxes of its rows and texts, and the page is
 * then brought back to the menu for the next one. Boxes are in viewport coordinates, so comparing
 * them before and after a wheel turn shows what scrolled and what stayed. The last tests look at
 * the menu itself and at the hidden sheets kept drawn beneath it.
 */
import type { Page } from 'playwright-core';

import {
  card,
  footerStrip,
  openApp,
  PHONE,
  pressBack,
  scrollSettled,
  type AppSession,
  waitUntil,
} from './browser';

let app: AppSession;
let page: Page;

type Box = { x: number; y: number; width: number; height: number };
type RowBox = Box & { cells: Box[] };

const MENU = 'AGENTES FÍSICOS';
/**
 * Names of the menu's Cards by sheet key. The tests find Cards and headings by these strings, so
 * accents and capitals must follow the app exactly.
 */
const CARDS = {
  Ruido: 'Ruido',
  Termico: 'Limites de Estrés Térmico',
  Humedad: 'Limites de Velocidad y Humedad',
  Iluminacion: 'Limites de Iluminación',
  Vibraciones: 'Limites de Vibraciones',
  Radiacion: 'Limites de Radiación',
} as const;
/**
 * Headings of the sheets, under the same keys as the Cards. They serve two ends: to tell that a
 * sheet has opened, and to recognise the hidden sheets in the page.
 */
const TITLES = {
  Ruido: 'RUIDO',
  Termico: 'ESTRES TÉRMICO',
  Humedad: 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA',
  Iluminacion: 'ILUMINACION',
  Vibraciones: 'VIBRACIONES',
  Radiacion: 'RADIACIÓN',
} as const;
type SheetName = keyof typeof CARDS;

beforeAll(async () => {
  app = await openApp({ at: 'physical' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * Hidden sheets stay in the page beneath the menu, so a bare selector would also match their rows.
 * The filter keeps the ones on screen.
 */
const visible = (selector: string) => page.locator(`${selector} >> visible=true`);

/** Opens a sheet from the physical agents menu at the given viewport, and waits for its band. */
async function openSheet(name: SheetName, viewport = PHONE) {
  // The menu leaves no room for its Cards on a very short screen: open the sheet first, then resize.
  await page.setViewportSize(PHONE);
  await card(page, CARDS[name]).locator('visible=true').click();
  // The heading must be visible before the resize: a sheet drawn ahead already has this heading in
  // the page, only hidden.
  await page.getByRole('heading', { name: TITLES[name], exact: true }).locator('visible=true').waitFor();
  await page.setViewportSize(viewport);
}

async function backToMenu() {
  // The size goes back first, because a test may have left a window too short for the menu's
  // Cards.
  await page.setViewportSize(PHONE);
  await pressBack(page);
  await page.getByRole('heading', { name: MENU }).locator('visible=true').waitFor();
}

/** Every row of the sheet on screen, with its cells, as the page lays them out. */
function rows(): Promise<RowBox[]> {
  // Does not wait for rows: with none on screen it gives an empty list, so a sheet must be open
  // first. Rows come in document order, which the row numbers in the tests rely on, and include
  // those scrolled out of view.
  return visible('[data-testid="sheet-block"][role="row"]').evaluateAll((els) =>
    els.map((el) => {
      // Copies the four numbers into a plain object that can be handed from the page to the test
      // process.
      const box = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
      return {
        ...box(el.getBoundingClientRect()),
        cells: Array.from(el.children).map((cell) => box(cell.getBoundingClientRect())),
      };
    }),
  );
}

/**
 * Takes the first visible element whose whole text matches, and throws when it has no box, so
 * callers need no null check.
 */
async function boxOf(text: string): Promise<Box> {
  const box = await page.getByText(text, { exact: true }).locator('visible=true').first().boundingBox();
  if (!box) throw new Error(`"${text}" is not laid out`);
  return box;
}

async function wheelOver(box: Box, dy: number) {
  // The wheel acts on whatever lies under the pointer, so the box only chooses the region to
  // scroll. A box measured before scrolling still serves, as long as the region covers that spot.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // The wheel call returns before the scrolling is done; boxes read without this wait could be
  // caught halfway.
  await scrollSettled(page);
}

/** Head, band and a header row: what must stay in place while a region scrolls. */
async function fixedParts(title: string, headerText: string) {
  return {
    head: await boxOf('LÍMITE MÁXIMO PERMISIBLES'),
    band: await boxOf(title),
    header: await boxOf(headerText),
  };
}

describe('cell widths follow the weights', () => {
  // Runs after a failed test as well, so the next one still finds the menu on the shared page.
  afterEach(backToMenu);

  test('on a screen 400 wide a row of two 0.5 cells is 380 wide, centred, with cells 190 wide', async () => {
    await openSheet('Ruido', { width: 400, height: 800 });
    const all = await rows();
    expect(all).toHaveLength(8);
    for (const row of all) {
      // The row leaves 10 on each side: 400 - 2 × 10 = 380, and each 0.5 cell gets 190.
      expect(row.x).toBeCloseTo(10, 1);
      expect(row.width).toBeCloseTo(380, 1);
      expect(row.cells.map((c) => c.width)).toEqual([190, 190]);
    }
  });

  test.each<[SheetName, number, number[]]>([
    ['Termico', 1, [1 / 3, 1 / 6, 1 / 6, 1 / 6, 1 / 6]],
    ['Termico', 0, [0.382 / 1.132, 0.75 / 1.132]],
    ['Termico', 6, [0.41 / 1.213, 0.803 / 1.213]],
    ['Iluminacion', 0, [5 / 13, 5 / 13, 3 / 13]],
    ['Radiacion', 3, [13 / 45, 8 / 45, 8 / 45, 8 / 45, 8 / 45]],
    ['Vibraciones', 5, [1 / 3, 1 / 3, 1 / 3]],
    ['Humedad', 1, [1]],
  ])('%s row %i shares the width by its weights', async (name, index, shares) => {
    await openSheet(name, { width: 400, height: 800 });
    const row = (await rows())[index] as RowBox;
    expect(row.width).toBeCloseTo(380, 1);
    // Weights need not add up to 1, so each share is the weight over their sum. For the first row
    // of Termico, 380 × 0.382 / 1.132 is about 128.2 and 380 × 0.75 / 1.132 about 251.8. Each
    // width may be off by less than 0.05.
    row.cells.forEach((cell, i) => expect(cell.width).toBeCloseTo(380 * (shares[i] as number), 1));
  });
});

describe('row heights', () => {
  afterEach(backToMenu);

  test('the cells of a row with texts of different lengths are as tall as the tallest, texts centred', async () => {
    await openSheet('Iluminacion');
    const row = (await rows())[2] as RowBox;
    const [task, area, lux] = row.cells as [Box, Box, Box];
    // Makes sure one text really is tall; with three short texts the equal heights below would
    // prove little.
    expect(area.height).toBeGreaterThan(100);
    for (const cell of [task, area, lux]) {
      expect(cell.y).toBe(row.y);
      expect(cell.height).toBe(row.height);
    }
    // The short value is centred vertically in its tall cell.
    const value = await boxOf('50');
    // Compares middles, not edges, with less than half a pixel of difference allowed.
    expect(value.y + value.height / 2).toBeCloseTo(lux.y + lux.height / 2, 0);
  });

  test.each<[SheetName, number[], number]>([
    ['Ruido', [0, 1, 2, 3, 4, 5, 6, 7], 40],
    ['Termico', [2, 3, 4, 5, 8, 9, 10, 11], 38],
    ['Humedad', [0, 2], 30],
    ['Iluminacion', [0], 45],
    ['Vibraciones', [0], 40],
    ['Vibraciones', [1, 2, 3, 4, 6], 20],
    ['Vibraciones', [5], 60],
    ['Radiacion', [0], 70],
  ])('%s rows %j are at least their fixed height %i, their cells as tall', async (name, indexes, height) => {
    await openSheet(name);
    const all = await rows();
    for (const i of indexes) {
      const row = all[i] as RowBox;
      // The height given is the least a row takes: a text taller than it (12 px on two 3 px
      // margins in a row of 20) makes the row as tall as the text.
      expect(row.height).toBeGreaterThanOrEqual(height);
      // The 3 is the slack for a text a little taller than the fixed height: a row given as 20 may
      // measure from 20 up to, but not including, 23.
      expect(row.height).toBeLessThan(height + 3);
      row.cells.forEach((cell) => expect(cell.height).toBe(row.height));
    }
  });

  test('a long heading in a fixed-height row wraps without making the row taller', async () => {
    await openSheet('Radiacion');
    const heading = await boxOf('Tiempo Promedio E2\n H2 o S \n(minutos)');
    // A height over 33 shows that the heading wrapped; the row must still measure exactly 70.
    expect(heading.height).toBeGreaterThan(3 * 11);
    expect((await rows())[0]?.height).toBe(70);
  });

  test('a content-height row is as tall as its tallest cell', async () => {
    await openSheet('Humedad');
    // The skipped rows 0 and 2 are the section headings, whose height is fixed at 30.
    const [, velocity, , humidity] = await rows();
    // Three fixed sub-rows of 30 and one of content height, inside a frame of 1 on each side.
    expect(velocity?.height).toBeGreaterThan(2 + 3 * 30 + 10 + 5);
    const text = await boxOf(
      'En los lugares de trabajo donde se usa aire acondicionado la humedad relativa se situará entre 40% (cuarenta) por ciento y 90 % (noventa) por ciento. ',
    );
    expect(text.height).toBeGreaterThan(2 * 12);
    // The row follows its text with a constant 17 around it: a text 36 high needs a row of 53.
    expect(humidity?.height).toBeCloseTo(text.height + 10 + 5 + 2, 0);
  });
});

describe('scrolling', () => {
  afterEach(backToMenu);

  test('the lighting rows scroll under the header row; Head, band and header row stay', async () => {
    await openSheet('Iluminacion');
    // Taken before any scrolling. The same three boxes are compared exactly afterwards, so a shift
    // of even a fraction of a pixel fails.
    const before = await fixedParts('ILUMINACION', 'TAREA VISUAL');
    const [header, first] = (await rows()) as [RowBox, RowBox];
    // The region's rows line up with the header row above it.
    expect(first.x).toBeCloseTo(header.x, 1);
    expect(first.width).toBeCloseTo(header.width, 1);
    expect(first.y).toBeCloseTo(header.y + header.height, 1);
    const last = await boxOf('2000');
    // The last value must start below 640, or there would be nothing to scroll; after the wheel it
    // must end at 640 or higher up.
    expect(last.y).toBeGreaterThan(640);

    // Far more than the rows need: the browser stops at the end of the region, so the exact
    // distance does not matter.
    await wheelOver(first, 5000);
    expect(await fixedParts('ILUMINACION', 'TAREA VISUAL')).toEqual(before);
    const moved = (await rows())[1] as RowBox;
    expect(moved.y).toBeLessThan(first.y - 100);
    const shown = await boxOf('2000');
    expect(shown.y + shown.height).toBeLessThanOrEqual(640);
    await wheelOver(first, -5000);
  });

  test('both heat stress tables scroll together under the band on a short screen', async () => {
    await openSheet('Termico', { width: 360, height: 480 });
    const head = await boxOf('LÍMITE MÁXIMO PERMISIBLES');
    const band = await boxOf('ESTRES TÉRMICO');
    const [top1] = await rows();
    const second = (await rows())[6] as RowBox;
    expect((await rows()).at(-1)?.y).toBeGreaterThan(480);

    await wheelOver(top1 as RowBox, 1000);
    expect(await boxOf('LÍMITE MÁXIMO PERMISIBLES')).toEqual(head);
    expect(await boxOf('ESTRES TÉRMICO')).toEqual(band);
    const after = await rows();
    // How far the first row went up: from 150 to 60 the shift is 90. Row 6, in the second table,
    // must have moved by the same amount to within 0.05, which two separately scrolling tables
    // would not do.
    const shift = (top1 as RowBox).y - (after[0] as RowBox).y;
    expect(shift).toBeGreaterThan(50);
    expect(second.y - (after[6] as RowBox).y).toBeCloseTo(shift, 1);
    const last = after.at(-1) as RowBox;
    expect(last.y + last.height).toBeLessThanOrEqual(480);
    await wheelOver(top1 as RowBox, -1000);
  });

  test.each<[SheetName, string]>([
    ['Ruido', '94'],
    ['Radiacion', '68/f'],
    ['Vibraciones', '1,15 '],
  ])(
    '%s scrolls as a page on a short window: the wheel brings its last row into view',
    async (name, lastText) => {
      await openSheet(name, { width: 360, height: 300 });
      const before = await rows();
      const lastBefore = await boxOf(lastText);
      expect(lastBefore.y).toBeGreaterThan(300);
      await waitUntil(
        page,
        async () => {
          const last = await boxOf(lastText);
          // Measures before turning the wheel, so it stops as soon as the text fits. If the text
          // ends at 700, two turns of 200 bring its end to 300, which is enough.
          if (last.y + last.height <= 300) return true;
          await wheelOver(before[0] as RowBox, 200);
          return false;
        },
        `the last row of ${name} in view`,
      );
      // The page under the Head and band scrolls, not the document.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    },
  );
});

describe('the sheets look as described', () => {
  afterEach(backToMenu);

  test('an exponent stands smaller, right after its base and raised above it', async () => {
    await openSheet('Radiacion');
    for (const [base, exponent] of [
      ['34000/f', '1.079'],
      ['68/f', '0.476'],
    ] as const) {
      const b = await boxOf(base);
      const e = await boxOf(exponent);
      // The exponent starts where its base ends, give or take half a pixel, so neither a gap nor
      // an overlap passes.
      expect(e.x).toBeCloseTo(b.x + b.width, 0);
      expect(e.y).toBeLessThan(b.y);
      expect(e.height).toBeLessThan(b.height);
      // The raised exponent stays inside its cell's frame.
      const cell = await page
        .getByText(exponent, { exact: true })
        .locator('visible=true')
        .evaluate((el) => el.parentElement!.parentElement!.parentElement!.getBoundingClientRect().top);
      // The top compared here was read three parents above the exponent's element. Adding or
      // removing a wrapper in the sheet's markup changes which box that is.
      expect(e.y).toBeGreaterThanOrEqual(cell);
    }
  });

  test("an exponent is legible and its base sits on its row's line; one-line rows keep room around their texts", async () => {
    await openSheet('Radiacion');
    // The third text is a plain one from the same row, which gives the line the base has to share.
    for (const [base, exponent, rowMate] of [
      ['34000/f', '1.079', '3 GHz - 30 Ghz'],
      ['68/f', '0.476', '30 GHz - 300 Ghz'],
    ] as const) {
      const size = await page
        .getByText(exponent, { exact: true })
        .locator('visible=true')
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(8);
      const b = await boxOf(base);
      const mate = await boxOf(rowMate);
      expect(b.y + b.height / 2).toBeCloseTo(mate.y + mate.height / 2, 0);
    }
    // Every one-line row is taller than its text by at least the room of 3 above and below.
    const all = await rows();
    const line = await boxOf('30 kHz - 100 kHz');
    for (const row of all.slice(1, 7)) expect(row.height).toBeGreaterThanOrEqual(line.height + 2 * 3);
  });

  test("a text at its cell's left edge keeps a little room from the frame", async () => {
    await openSheet('Humedad');
    const gap = await page
      .getByText('- 0,25 m/s para trabajo en ambientes no calurosos.', { exact: true })
      .locator('visible=true')
      .evaluate((el) => {
        const cell = el.closest('[role="cell"], [role="rowheader"]');
        if (!cell) throw new Error('not in a cell');
        // A range around the contents measures the text itself. The element's own box could start
        // further left than its first letter and give a false gap.
        const range = document.createRange();
        range.selectNodeContents(el);
        const border = parseFloat(getComputedStyle(cell).borderLeftWidth);
        // Counted from the inside of the frame: with the cell at 20, a border of 1 and the text at
        // 24, the gap is 3.
        return range.getBoundingClientRect().left - (cell.getBoundingClientRect().left + border);
      });
    expect(gap).toBeGreaterThanOrEqual(3);
  });

  test('an empty cell keeps its frame, so every data row of the radiation sheet shows five cells', async () => {
    await openSheet('Radiacion');
    const all = await rows();
    expect(all).toHaveLength(9);
    for (const row of all.slice(1)) {
      // An empty cell must still be in the row as an element, because the cells counted are the
      // row's children.
      expect(row.cells).toHaveLength(5);
      row.cells.forEach((cell) => expect(cell.height).toBe(row.height));
    }
    const frame = await visible('[role="row"] :is([role="rowheader"], [role="cell"])')
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopWidth + ' ' + getComputedStyle(el).borderTopColor);
    expect(frame).toBe('1px rgb(204, 204, 204)');
  });

  test("the heat stress regime column stands at its cell's left edge after an inset of 5", async () => {
    await openSheet('Termico');
    const row = (await rows())[2] as RowBox;
    const label = await boxOf('100 % de trabajo');
    // The 1 is the cell's border and the 5 the inset: a cell at 10 puts its text at 16.
    expect(label.x).toBeCloseTo((row.cells[0] as Box).x + 1 + 5, 0);
    const heading = await boxOf('Categoría de trabajo ');
    expect(heading.x).toBeCloseTo((row.cells[0] as Box).x + 1 + 5, 0);
  });

  test('the second humidity section starts 15 below the first', async () => {
    await openSheet('Humedad');
    const [, velocity, heading] = (await rows()) as [RowBox, RowBox, RowBox];
    // From the bottom of one row to the top of the next: a row at 200 that is 110 high puts the
    // heading at 325.
    expect(heading.y - (velocity.y + velocity.height)).toBe(15);
  });
});

describe('the physical agents menu', () => {
  test('on a short screen the Cards scroll and the last comes into view above the Footer', async () => {
    await page.setViewportSize(PHONE);
    const last = card(page, CARDS.Radiacion).locator('visible=true');
    const area = await card(page, CARDS.Ruido).locator('visible=true').boundingBox();
    if (!area) throw new Error('the first Card is not laid out');
    await wheelOver(area, 3000);
    const box = await last.boundingBox();
    expect(box).not.toBeNull();
    expect((box as Box).y + (box as Box).height).toBeLessThanOrEqual((await footerStrip(page)).top);
    // This group has no step that returns to the menu, so the test scrolls the Cards back itself.
    await wheelOver(area, -3000);
  });
});

describe('the sheets drawn ahead beneath the menu', () => {
  /** How many of the menu's sheets wait drawn ahead, and how many of them are not laid out. */
  const waitingSheets = () =>
    page.evaluate((titles) => {
      // Reads the inline style, not the computed one, so only the element that carries the hiding
      // itself is counted and not the divs inside it. The titles come in as an argument because
      // code run in the page cannot see this module's constants.
      const screens = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (el) => el.style.visibility === 'hidden' && titles.some((t) => el.textContent?.includes(t)),
      );
      return {
        waiting: screens.length,
        // A box of the screen's own, deep inside it, or none when the screen's content is skipped.
        notLaidOut: screens.filter((el) => {
          // The last element in document order stands for the whole screen: with no client
          // rectangles, it has not been laid out.
          const deepest = Array.from(el.querySelectorAll('*')).at(-1);
          return !deepest || deepest.getClientRects().length === 0;
        }).length,
      };
    }, Object.values(TITLES));

  test('a sheet opened again, the last of the six, moves none of the other five in the page', async () => {
    await page.setViewportSize(PHONE);
    const sixWaiting = () =>
      waitUntil(
        page,
        async () => {
          const { waiting, notLaidOut } = await waitingSheets();
          return waiting === 6 && notLaidOut === 0;
        },
        'the six sheets drawn ahead and laid out',
      );
    await sixWaiting();
    // Opened and closed, the last Card's sheet is drawn ahead again after the other five.
    await openSheet('Radiacion');
    await backToMenu();
    await sixWaiting();
    // Every element taken out of the page from here on, and put back.
    await page.evaluate(() => {
      // The count is kept on window because the observer goes on working after this call returns,
      // and a later call reads it.
      const w = window as unknown as { moved: number };
      w.moved = 0;
      new MutationObserver((records) => {
        // Moving a node reports a removal and an insertion together. A node found in both lists of
        // one batch was therefore moved and counts as 1; one merely added or merely removed does
        // not count.
        const removed = new Set(records.flatMap((record) => Array.from(record.removedNodes)));
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) if (removed.has(node)) w.moved += 1;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openSheet('Radiacion');
    // The opened sheet is no longer hidden, so five are left waiting, and they must remain laid
    // out.
    expect(await waitingSheets()).toEqual({ waiting: 5, notLaidOut: 0 });
    expect(await page.evaluate(() => (window as unknown as { moved: number }).moved)).toBe(0);
    await backToMenu();
    await openSheet('Ruido');
    expect((await rows()).length).toBeGreaterThan(1);
    expect((await boxOf('Duración (Horas)')).height).toBeGreaterThan(0);
    await backToMenu();
    await sixWaiting();
  });
});
