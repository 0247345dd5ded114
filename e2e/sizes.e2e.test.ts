/*
 * Drives the app in a real browser through Playwright and checks laid-out geometry, in CSS pixels,
 * at several viewport sizes. One session and one page are shared by most tests, so a test that
 * walks away from Home must walk back: `openAt` goes there, `backHome` returns, and both take the
 * same path. Measuring code runs inside the page and hands plain numbers or strings back to the
 * test, which compares them, mostly with half a pixel of tolerance. The consent and pixel-density
 * tests open contexts of their own in the same browser and leave the shared page alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  agentRows,
  card,
  columnTitle,
  columnTitles,
  enter,
  openApp,
  pressBack,
  type AppSession,
} from './browser';

// Small, short, turned and tall screens: the portrait phones the app is drawn for, and a phone
// turned sideways (or a 1280×720 window at 200 % zoom), where the Footer scrolls with the content.
const SIZES = [
  { width: 320, height: 480 },
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 640, height: 360 },
] as const;
type Size = (typeof SIZES)[number];
const sizeName = (s: Size) => `${s.width}×${s.height}`;
/**
 * Whether the Footer stays fixed below the scroll area. The limit is inclusive: 320×480 counts as
 * pinned, and of `SIZES` only 640×360 does not.
 */
const pinned = (s: Size) => s.height >= 480;

/** The size every way through the app is taken at. */
const PHONE_SIZE = { width: 360, height: 640 };

/**
 * Assigned in `beforeAll`, so still undefined while the `describe` bodies run. Read them only
 * inside hooks, tests or functions called from those.
 */
let app: AppSession;
let page: Page;

// Starts at Home, the screen from which the paths below are walked.
beforeAll(async () => {
  app = await openApp({ at: 'home' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * Keeps to cards that are shown, then to the first of them, since Playwright refuses to click a
 * locator that matches several elements.
 */
const visibleCard = (title: string) => card(page, title).locator('visible=true').first();

async function press(title: string) {
  await visibleCard(title).click();
}

/** Screens with a Footer, each opened from Home (and left back to it). */
const FOOTER_SCREENS: readonly { name: string; path: readonly string[]; last: string }[] = [
  { name: 'Home', path: [], last: 'link' },
  {
    name: 'the activity check',
    path: ['Verificación de Actividades de Alto Riesgo'],
    last: 'Buscar',
  },
  {
    name: 'the Dashboard',
    path: ['Referencia de Límites Máximos Permisibles'],
    last: 'Agentes Psicosociales',
  },
  {
    name: 'the physical agents menu',
    path: ['Referencia de Límites Máximos Permisibles', 'Agentes Físicos'],
    last: 'Limites de Radiación',
  },
  {
    name: 'the disergonomic agents menu',
    path: ['Referencia de Límites Máximos Permisibles', 'Agentes Disergonomicos'],
    last: 'Carga Postural',
  },
  {
    name: 'the biological agents menu',
    path: ['Referencia de Límites Máximos Permisibles', 'Agentes Biológicos'],
    last: 'Alimentos',
  },
];

/** Opens a screen from Home at the given size; the way there is taken at the phone's size. */
async function openAt(path: readonly string[], size: { width: number; height: number }) {
  // Resetting the size first makes the walk the same whatever viewport the previous test left
  // behind.
  await page.setViewportSize(PHONE_SIZE);
  // Strictly one after the other: each title must be a card on the screen that the press before it
  // opened. An empty path presses nothing and only resizes Home.
  for (const step of path) await press(step);
  await page.setViewportSize(size);
  await settle();
}

/**
 * Presses Back once per step, so it needs the very path given to `openAt`. A test that went a
 * screen deeper must first press Back for that screen itself.
 */
async function backHome(path: readonly string[]) {
  await page.setViewportSize(PHONE_SIZE);
  for (let i = 0; i < path.length; i += 1) await pressBack(page);
  // Waiting for a card of Home keeps the next test from starting while the last screen is still
  // closing.
  await visibleCard('Verificación de Actividades de Alto Riesgo').waitFor();
}

/**
 * Waits two animation frames. The first callback runs before the coming frame is laid out and
 * painted, the second one after it, so a measurement that follows sees the new viewport size.
 */
async function settle() {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * The visible screen's main vertical scroll area, scrolled to its end, and where its last element
 * and the Footer stand then.
 */
function measureEnd(last: string) {
  // The callback runs in the page and cannot see the test's variables, so the name goes in as an
  // argument and the helpers are defined inside.
  return page.evaluate((lastName) => {
    // An element under `display: none` has an empty box, and one under a hidden ancestor inherits
    // its `visibility`, so both are left out.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    // The chat button stands for the Footer: its parent element is measured below as the Footer's
    // strip.
    const chat = Array.from(document.querySelectorAll('[aria-label="Abrir chat"]')).find(shown);
    if (!chat) throw new Error('no Footer on screen');
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (el) => shown(el) && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    // Several shown elements may be scrollable, so the one with the tallest visible part is taken
    // as the screen's main area.
    const area = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!area) throw new Error('no scroll area');
    // The browser clamps this to the largest possible offset. With 900 px of content in a 500 px
    // area it becomes 400, and content that fits stays at 0. The boxes below must be read after
    // it.
    area.scrollTop = area.scrollHeight;
    // The name `link` is a special case: it takes the last shown element with the role of a link.
    // Other names take the first shown button that matches.
    const lastEl =
      lastName === 'link'
        ? Array.from(document.querySelectorAll('[role="link"]')).filter(shown).pop()
        : Array.from(document.querySelectorAll('button'))
            // A button by its label, or a Card by the title its texts start with.
            .filter(
              (el) => el.getAttribute('aria-label') === lastName || el.textContent?.startsWith(lastName),
            )
            .find(shown);
    if (!lastEl) throw new Error(`${lastName} not on screen`);
    const strip = (chat.parentElement as HTMLElement).getBoundingClientRect();
    // `overflows` tells whether there was anything to scroll. Without overflow the last element
    // may end far above the Footer, so the caller tests the gap only when this is true.
    return {
      area: area.getBoundingClientRect().bottom,
      overflows: area.scrollHeight > area.clientHeight,
      last: lastEl.getBoundingClientRect().bottom,
      footer: { top: strip.top, bottom: strip.bottom },
      height: window.innerHeight,
    };
  }, last);
}

describe.each(SIZES.map((s) => [sizeName(s), s] as const))('at %s', (name, size) => {
  test.each(FOOTER_SCREENS)(
    `${name}: $name ends its content at the Footer's top edge`,
    async ({ path, last }) => {
      await openAt(path, size);
      const end = await measureEnd(last);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the strip must reach the
      // bottom of the window at the pinned sizes and, once scrolled, at the short one.
      expect(end.footer.bottom).toBeCloseTo(end.height, 0);
      if (pinned(size)) {
        // Pinned: the scroll area ends where the Footer begins, and its last element is above it.
        expect(end.area).toBeCloseTo(end.footer.top, 0);
      }
      expect(end.last).toBeLessThanOrEqual(end.footer.top + 0.5);
      // Scrolled to its end, a content longer than its area ends within its own inset of the Footer.
      if (end.overflows) expect(end.footer.top - end.last).toBeLessThanOrEqual(30);
      await backHome(path);
    },
  );

  test(`${name}: the agent list shows whole rows between its header and the Footer`, async () => {
    const path = ['Referencia de Límites Máximos Permisibles', 'Agente Químico'];
    await openAt(path, size);
    const rows = agentRows(page).locator('visible=true');
    const first = await rows.first().boundingBox();
    // The title is only one cell of the header, so the bottom edge is taken from its parent, the
    // row that holds it.
    const header = await columnTitle(page, 'AGENTE QUÍMICO').evaluate(
      (el) => (el.parentElement as HTMLElement).getBoundingClientRect().bottom,
    );
    // Climbs from the first row to its nearest scrolling ancestor. If there is none the result is
    // 0, which makes the comparison below fail instead of passing unnoticed.
    const list = await rows.first().evaluate((el) => {
      let node = el.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node?.getBoundingClientRect().bottom ?? 0;
    });
    // The first row must start where the header ends: a smaller `y` would put it under the header,
    // a larger one would leave a gap.
    expect(first!.y).toBeCloseTo(header, 0);
    expect(first!.y + first!.height).toBeLessThanOrEqual(list + 0.5);
    await backHome(path);
  });
});

test.each([
  ['Agentes Físicos', ['Ruido', 'Limites de Radiación']],
  ['Agentes Disergonomicos', ['Manipulación Manual de Cargas', 'Carga Postural']],
  ['Agentes Biológicos', ['Ambiente de Trabajo', 'Alimentos']],
] as const)(
  'turned sideways, the %s menu shows its first Card whole and scrolls to its last',
  async (menu, [first, last]) => {
    const path = ['Referencia de Límites Máximos Permisibles', menu];
    // 360 is the height of this viewport, so the upper limits below mean that the Card ends on
    // screen.
    await openAt(path, { width: 640, height: 360 });
    const card = await visibleCard(first).boundingBox();
    expect(card).not.toBeNull();
    expect(card!.y).toBeGreaterThanOrEqual(120);
    expect(card!.y + card!.height).toBeLessThanOrEqual(360);
    // Scrolls only when the Card is not fully in view already, so the same check serves menus that
    // need scrolling and menus that do not.
    await visibleCard(last).scrollIntoViewIfNeeded();
    const lastBox = await visibleCard(last).boundingBox();
    expect(lastBox!.y).toBeGreaterThanOrEqual(120);
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(360);
    // The press shows that the Card can be used where it came to rest. It opens a screen beyond
    // `path`, hence the separate `pressBack` before `backHome`.
    await visibleCard(last).click();
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().waitFor();
    await pressBack(page);
    await backHome(path);
  },
);

/** Whether the box of `inner` lies inside the box of `outer` (half a pixel of rounding allowed). */
function inside(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
) {
  // Touching edges count as inside. For an outer box starting at 0, an inner `x` of -0.4 passes
  // and -0.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

describe.each(SIZES.map((s) => [sizeName(s), s] as const))('at %s', (name, size) => {
  test(`${name}: the consent notice fits or scrolls, both its buttons on screen and pressable`, async () => {
    // A new context begins with no cookies or stored data, so an answer given in the shared
    // session cannot keep the notice from appearing.
    const context = await app.browser.newContext({ viewport: size });
    const fresh = await context.newPage();
    try {
      // Both passes use the same context, so the second one relies on the notice showing again
      // after `Cerrar` was pressed and the page reloaded. The order of the labels is therefore
      // part of the test.
      for (const label of ['Cerrar', 'Aceptar']) {
        await fresh.goto(app.url);
        const button = fresh.getByRole('button', { name: label, exact: true });
        await button.waitFor({ timeout: 15000 });
        const box = (await button.boundingBox())!;
        // The viewport is written as a box at the origin, so a button that can only be reached by
        // scrolling fails here.
        expect(inside(box, { x: 0, y: 0, ...size })).toBe(true);
        const band = await fresh.getByRole('heading', { name: 'Aceptación de Consentimiento' }).boundingBox();
        expect(band!.y).toBeGreaterThanOrEqual(0);
        // A real press at the button's centre (nothing lies over it), and the notice goes.
        await fresh.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // `detached` asks for the button to be gone from the document, not merely hidden.
        await button.waitFor({ state: 'detached' });
      }
    } finally {
      await context.close();
    }
  });

  test.each([
    { head: 'VERIFICACIÓN DE ALTO RIESGO', path: ['Verificación de Actividades de Alto Riesgo'] },
    { head: 'LÍMITE MÁXIMO PERMISIBLES', path: ['Referencia de Límites Máximos Permisibles'] },
  ])(
    `${name}: the Head's title "$head" and its second line keep clear of the back button`,
    async ({ head, path }) => {
      await openAt(path, size);
      const back = (await page
        .getByRole('button', { name: 'Volver' })
        .locator('visible=true')
        .boundingBox())!;
      // The texts' lines as laid out (not their boxes): none reaches into the button's column, nor
      // past the same inset on the right; the Head holds them all.
      const { lines, bar } = await page
        .getByRole('heading', { name: head })
        .locator('visible=true')
        .evaluate((el) => {
          // Takes the heading and the element after it. The second is dropped when it is missing,
          // has no text or holds a picture, so a title standing alone is measured by itself.
          const texts = [el, el.nextElementSibling].filter(
            (t) => t && t.textContent && !t.querySelector('img'),
          );
          // A range over the contents gives rectangles for the laid-out text, one or more per
          // line. The element's own box could span the full width and would say nothing about
          // where the words are.
          const all = texts.flatMap((t) => {
            const range = document.createRange();
            range.selectNodeContents(t!);
            return Array.from(range.getClientRects(), (r) => ({
              left: r.left,
              right: r.right,
              top: r.top,
              bottom: r.bottom,
            }));
          });
          const r = (el.parentElement as HTMLElement).getBoundingClientRect();
          return { lines: all, bar: { top: r.top, bottom: r.bottom } };
        });
      // Without this an empty list would skip the loop and the test would pass having measured
      // nothing.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // The free space is mirrored. If the back button ended at 50 on a 320 px screen, lines
        // would have to stay between 50 and 270.
        expect(line.left).toBeGreaterThanOrEqual(back.x + back.width);
        expect(line.right).toBeLessThanOrEqual(size.width - (back.x + back.width));
        expect(line.top).toBeGreaterThanOrEqual(bar.top);
        expect(line.bottom).toBeLessThanOrEqual(bar.bottom + 0.5);
      }
      await backHome(path);
    },
  );

  // Only resizes and never navigates, so it depends on the tests before it having returned to
  // Home.
  test(`${name}: the Home tiles keep their texts and pictures in their halves`, async () => {
    await page.setViewportSize(size);
    await settle();
    const spills = await page.evaluate(() => {
      const found: string[] = [];
      // Tiles are known by the title their text starts with; the width test leaves out copies that
      // are not displayed.
      const tiles = Array.from(document.querySelectorAll('button')).filter(
        (el) =>
          ['Verificación de Actividades de Alto Riesgo', 'Referencia de Límites Máximos Permisibles'].some(
            (title) => el.textContent?.startsWith(title),
          ) && el.getBoundingClientRect().width > 0,
      );
      // A wrong count is reported along with the spills instead of thrown, so the failure message
      // still shows what was measured.
      if (tiles.length !== 2) found.push(`${tiles.length} tiles on screen`);
      for (const tile of tiles) {
        const left = tile.children[0];
        const panel = tile.children[1];
        if (!left || !panel) throw new Error('a tile without its two halves');
        const box = (el: Element) => el.getBoundingClientRect();
        const within = (a: DOMRect, b: DOMRect) =>
          a.left >= b.left - 0.5 &&
          a.right <= b.right + 0.5 &&
          a.top >= b.top - 0.5 &&
          a.bottom <= b.bottom + 0.5;
        for (const part of [left, panel]) {
          // Goes through descendants at any depth and compares each with its half, not with its
          // direct parent, so a deeply nested text that sticks out is still caught.
          for (const child of Array.from(part.querySelectorAll('*'))) {
            if (!within(box(child), box(part)))
              found.push(`${tile.firstElementChild?.textContent}: ${child.textContent || child.tagName}`);
          }
        }
        // Each half can hold its own contents and still lie over the other, so the seam between
        // them is checked separately.
        if (box(left).right > box(panel).left + 0.5) found.push('the halves overlap');
      }
      return found;
    });
    expect(spills).toEqual([]);
  });
});

/** Every sheet, by the way from Home to it. */
const SHEETS: readonly (readonly string[])[] = [
  ...[
    'Ruido',
    'Limites de Estrés Térmico',
    'Limites de Velocidad y Humedad',
    'Limites de Iluminación',
    'Limites de Vibraciones',
    'Limites de Radiación',
  ].map((card) => ['Agentes Físicos', card]),
  ...[
    'Manipulación Manual de Cargas',
    'Transporte de Materiales',
    'Movimiento Repetitivo',
    'Carga Postural',
  ].map((card) => ['Agentes Disergonomicos', card]),
  ...['Ambiente de Trabajo', 'Superficies Vivas', 'Superficies Inertes', 'Agua de Consumo', 'Alimentos'].map(
    (card) => ['Agentes Biológicos', card],
  ),
  ['Agentes Psicosociales'],
].map((way) => ['Referencia de Límites Máximos Permisibles', ...way]);

/**
 * The words on screen, in the elements `owners` finds (a selector or a locator), whose laid-out lines pass the inside of
 * the nearest framed element (`framed`: a cell's frame, within the found element) or of the text's
 * own element (`own`). Each word is measured on its own, so that a blank a line ends on does not
 * count; the frame's own width counts as outside.
 */
function wordsPast(owners: string | Locator, frameOf: 'framed' | 'own') {
  // `evaluateAll` does not wait for elements: with no match it returns an empty list, the same
  // answer as when all words fit. Callers must make sure the elements are there first.
  return (typeof owners === 'string' ? page.locator(owners) : owners).evaluateAll((all, frameOf) => {
    const found: string[] = [];
    // Leaves out elements that are not rendered, whose words would have no rectangles to measure.
    for (const owner of all.filter((el) => el.checkVisibility())) {
      const walker = document.createTreeWalker(owner, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        let frame = node.parentElement;
        if (frameOf === 'framed') {
          // Climbs from the text to the first element with a left border and stops at the owner at
          // the latest. Text without a framed cell around it is thus measured against the owner.
          while (frame && frame !== owner && parseFloat(getComputedStyle(frame).borderLeftWidth) === 0)
            frame = frame.parentElement;
        }
        if (!frame) continue;
        const box = frame.getBoundingClientRect();
        const edge = getComputedStyle(frame);
        // Only the borders are taken off, so padding still counts as inside. A box from 10 to 110
        // with 1 px borders leaves 11 to 109.
        const inside = {
          left: box.left + parseFloat(edge.borderLeftWidth),
          right: box.right - parseFloat(edge.borderRightWidth),
          top: box.top + parseFloat(edge.borderTopWidth),
          bottom: box.bottom - parseFloat(edge.borderBottomWidth),
        };
        const text = node.textContent ?? '';
        // The match index counts the same units as a range's offsets in a text node, so it can be
        // used directly as the start of the word.
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A word broken over two lines has a rectangle for each part, and each is checked.
          for (const line of Array.from(range.getClientRects())) {
            // The largest of the four overshoots; it is negative when the line lies wholly inside.
            // A line ending at 121.2 against an inner edge of 120 gives 1.2 and is reported as `by
            // 1.2`.
            const past = Math.max(
              inside.left - line.left,
              line.right - inside.right,
              inside.top - line.top,
              line.bottom - inside.bottom,
            );
            if (past > 0.5) found.push(`"${word[0]}" of "${text.trim()}" by ${past.toFixed(1)}`);
          }
        }
      }
    }
    return found;
  }, frameOf);
}

/** The narrow phones, the phone the tables are drawn for, and a larger one. */
const TABLE_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

describe('narrow and wide phones', () => {
  test.each(SHEETS.map((way) => [way[way.length - 1], way] as const))(
    'the %s sheet keeps every word of its rows inside its cell',
    async (_, way) => {
      await openAt(way, PHONE_SIZE);
      try {
        // Makes sure the rows are rendered before they are measured; otherwise the list of words
        // could be empty for want of rows.
        await page.locator('[data-testid="sheet-block"] >> visible=true').first().waitFor();
        for (const size of TABLE_SIZES) {
          await page.setViewportSize(size);
          await settle();
          const past = await wordsPast('[data-testid="sheet-block"][role="row"]', 'framed');
          // The width stands in both objects so that a failure names the size it happened at.
          expect({ width: size.width, past }).toEqual({ width: size.width, past: [] });
        }
      } finally {
        // In a `finally`, so that one failing sheet does not leave the shared page away from Home
        // for the sheets after it.
        await backHome(way);
      }
    },
  );

  test('the agent list header keeps each heading whole, each word on one line', async () => {
    const path = ['Referencia de Límites Máximos Permisibles', 'Agente Químico'];
    await openAt(path, PHONE_SIZE);
    try {
      for (const size of TABLE_SIZES) {
        await page.setViewportSize(size);
        await settle();
        // Counts lines by their distinct top edges. Pieces of text on one line share a top and
        // collapse in the set, and rounding evens out fractions of a pixel.
        const lines = await columnTitle(page, 'PESO MOLECULAR').evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        });
        // "PESO" and " MOLECULAR": two lines, no word broken onto a third.
        expect({ width: size.width, lines }).toEqual({ width: size.width, lines: 2 });
        // Headings are measured against their own element, since here it is the title's own box
        // that must hold the words.
        expect(await wordsPast(columnTitles(page), 'own')).toEqual([]);
      }
    } finally {
      await backHome(path);
    }
  });
});

describe('the calculator', () => {
  const path = ['Referencia de Límites Máximos Permisibles', 'Agente Químico'];
  // These are functions because the `describe` body runs before `beforeAll` has assigned `page`.
  const twa = () => page.getByLabel('Límite TWA').locator('visible=true');
  const tiempo = () => page.getByLabel('Tiempo en horas').locator('visible=true');

  // The form is opened once for the whole group, so field values carry over from test to test.
  // Each test fills in the values it depends on.
  beforeAll(async () => {
    await openAt(path, { width: 320, height: 568 });
    await page.getByLabel('Buscar agente químico').locator('visible=true').fill('60-35-5');
    await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).click();
    await twa().waitFor();
  });
  // Choosing the agent opened a screen beyond `path`, so one Back is pressed before the walk home.
  afterAll(async () => {
    await pressBack(page);
    await backHome(path);
  });

  test('draws its placeholders in a hint grey, not in the text colour', async () => {
    await twa().fill('');
    const { text, hint } = await twa().evaluate((el) => ({
      text: getComputedStyle(el).color,
      hint: getComputedStyle(el, '::placeholder').color,
    }));
    expect(hint).not.toBe(text);
    expect(hint).toBe('rgb(118, 118, 118)');
  });

  // `fill` focuses the field itself, so the `blur` is needed for the click to bring a new focus.
  test('a field that takes focus selects its text, so typing replaces the "0"', async () => {
    for (const field of [twa(), tiempo()]) {
      await field.fill('0');
      await field.blur();
      await field.click();
      // The selection is made just after the focus (as a browser needs): wait for it, as a hand would.
      await field.evaluate(
        (el: HTMLInputElement) =>
          new Promise<void>((done) => {
            // Looks again on each frame until the whole value is selected, from 0 to 1 for the
            // text "0". If that never happens the promise stays open and the test ends by its
            // timeout.
            const check = () =>
              el.selectionStart === 0 && el.selectionEnd === el.value.length
                ? done()
                : requestAnimationFrame(check);
            check();
          }),
      );
      await page.keyboard.type('12');
      // An unselected "0" would remain beside the typed digits, giving "012" or "120".
      expect(await field.inputValue()).toBe('12');
    }
  });

  test('a long result stays in the RESULTADO column', async () => {
    // These inputs are chosen for a wide result: the expected text is 0.7 times 123456789012 with
    // two decimals, 14 characters long.
    await twa().fill('123456789012');
    await tiempo().fill('10');
    // The column, named by its result, and the result under its label.
    const column = page.getByLabel(/^Resultado: /).locator('visible=true');
    const result = column.locator(':scope > *').last();
    await expect(result.textContent()).resolves.toBe('86419752308.40');
    // The result is measured through a range because text running out of its element does not
    // widen that element's box. `toJSON` turns the column's rectangle into a plain object that can
    // be passed back to the test.
    const [text, box, field] = await Promise.all([
      result.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
      column.evaluate((el) => el.getBoundingClientRect().toJSON()),
      tiempo().boundingBox(),
    ]);
    expect(inside(text, box)).toBe(true);
    // Being inside the column is not enough if the column itself lies over its neighbour, so the
    // text must also begin to the right of the hours field.
    expect(text.x).toBeGreaterThanOrEqual(field!.x + field!.width);
  });
});

describe('the psychosocial chart', () => {
  const path = ['Referencia de Límites Máximos Permisibles', 'Agentes Psicosociales', 'Ver Gráfico'];
  // The picture's canvas and the diagram's rectangle in it, as its drawing states them.
  const svg = readFileSync(join(__dirname, '..', 'assets', 'images', 'src', 'grafico.svg'), 'utf8');
  // The first match wins, so in the whole drawing the canvas's `width` and `height` must come
  // before those of other elements. Values must be plain digits and dots in double quotes. The
  // word boundary keeps `x` from matching inside `rx`.
  const number = (source: string, name: string) =>
    Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(source)![1]);
  const canvas = { width: number(svg, 'width'), height: number(svg, 'height') };
  // Expects `id` to be the first attribute of the rectangle. A drawing without it throws while the
  // tests are being collected, before the browser is used.
  const marker = /<rect id="diagram"[^>]*>/.exec(svg)![0];
  const diagram = ['x', 'y', 'width', 'height'].map((k) => number(marker, k));

  afterAll(async () => {
    // The size is reset before the first Back. That Back leaves the chart, and the shortened path
    // covers the two screens below it.
    await page.setViewportSize({ width: 360, height: 640 });
    await pressBack(page);
    await backHome(path.slice(0, 2));
  });

  // Portrait phones from 9:16 to 9:21, narrow and wide.
  test.each([
    [320, 568],
    [360, 640],
    [430, 764],
    [360, 780],
    [412, 915],
    [320, 747],
    [430, 1003],
  ])('at %i×%i the whole diagram is inside the chart box at factor 1', async (width, height) => {
    // The first case opens the chart and later ones find it on screen and only resize, yet a case
    // run on its own still works.
    if (
      (await page
        .getByRole('img', { name: /^Gráfico/ })
        .locator('visible=true')
        .count()) === 0
    ) {
      await openAt(path, { width, height });
    }
    await page.setViewportSize({ width, height });
    await settle();
    const box = (await page
      .getByRole('img', { name: /^Gráfico/ })
      .locator('visible=true')
      .first()
      .boundingBox())!;
    // Covered: the picture scaled to the larger of the two ratios, centred on the box.
    const k = Math.max(box.width / canvas.width, box.height / canvas.height);
    // Centring gives a negative offset on the side that is cropped. A 100×200 canvas in a 100×300
    // box is scaled by 1.5 to 150 wide, so the picture starts 25 px left of the box.
    const left = box.x + (box.width - canvas.width * k) / 2;
    const top = box.y + (box.height - canvas.height * k) / 2;
    const [x, y, w, h] = diagram as [number, number, number, number];
    // The rectangle is not rotated, so if its four corners are inside the box the whole of it is.
    // Each corner goes from canvas units to the page by the scale and the offset.
    for (const [cx, cy] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ] as const) {
      expect(left + cx * k).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(left + cx * k).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(top + cy * k).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(top + cy * k).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
  });
});

test.each([2, 3])(
  'at %i pixels per point, each picture of Home and the chart loads the file of that density',
  async (scale) => {
    // The pixel ratio is fixed when a context is created, so the shared page cannot be switched to
    // it.
    const context = await app.browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: scale,
    });
    const dense = await context.newPage();
    try {
      await enter(dense, app.url, 'home');
      const files = () =>
        // Promises written out and nothing destructured: the test's compiler would turn those into
        // helpers that the page lacks.
        dense.evaluate((density) => {
          const shown = Array.from(document.images).filter((img) => img.getBoundingClientRect().width > 0);
          // `decode` settles once a picture has loaded, so its chosen file is known and its size
          // can be read.
          return Promise.all(shown.map((img) => img.decode())).then(() =>
            Promise.all(
              shown.map((img) => {
                // A picture's naturalWidth is given in points when a density picked its file, so
                // the files' own pixels are read from plain copies.
                const pixels = (src: string) => {
                  const plain = new Image();
                  plain.src = src;
                  return plain.decode().then(() => plain.naturalWidth);
                };
                // `currentSrc` is the file the browser picked and the `src` attribute names the
                // base one. If the base is 100 pixels wide and the picked file 200, the ratio is
                // 2, which shows that the file really has the density its name claims.
                return Promise.all([pixels(img.currentSrc), pixels(img.getAttribute('src') ?? '')]).then(
                  (both) => ({
                    file: img.currentSrc.split('/').pop(),
                    dense: img.currentSrc.endsWith(`@${density}x.png`),
                    ratio: both[0]! / both[1]!,
                  }),
                );
              }),
            ),
          );
        }, scale);
      const home = await files();
      // Sets a least number of pictures, as the loop below would accept an empty list.
      expect(home.length).toBeGreaterThanOrEqual(5);
      for (const picture of home) expect(picture).toMatchObject({ dense: true, ratio: scale });
      for (const step of [
        'Referencia de Límites Máximos Permisibles',
        'Agentes Psicosociales',
        'Ver Gráfico',
      ]) {
        await card(dense, step).locator('visible=true').first().click();
      }
      await dense
        .getByRole('img', { name: /^Gráfico/ })
        .locator('visible=true')
        .waitFor();
      const chart = (await files()).filter((p) => p.file?.startsWith('grafico'));
      // The one-element array also demands that exactly one chart picture is shown.
      expect(chart).toEqual([expect.objectContaining({ dense: true, ratio: scale })]);
    } finally {
      await context.close();
    }
  },
);
