/*
 * Measures in a real browser how the ergonomic sheets lay out their tables: cell sizes, wrapping,
 * centring and line starts. The tests share one page, opened at the menu. A describe block opens
 * its sheet before its tests and goes back to the menu after them, so the next block finds the
 * menu on top. Positions are read inside the page as viewport coordinates and compared to within
 * half a pixel.
 */
import type { Page } from 'playwright-core';

import { card, footerStrip, openApp, pressBack, type AppSession } from './browser';
import { POSTURES } from '../testing/quoted';

let app: AppSession;
let page: Page;

type Box = { x: number; y: number; width: number; height: number };

const MENU = 'AGENTES DISERGONOMICOS';
/**
 * For each sheet, the title on its Card in the menu, then the heading it shows once open. The keys
 * double as test names.
 */
const SHEETS = {
  CargaManual: ['Manipulación Manual de Cargas', 'MANIPULACIÓN MANUAL DE CARGAS'],
  TransporteMateriales: ['Transporte de Materiales', 'TRANSPORTE DE MATERIALES'],
  MovimientoRepetitivo: ['Movimiento Repetitivo', 'MOVIMIENTO REPETITIVO'],
  Postura: ['Carga Postural', 'CARGA POSTURAL'],
} as const;
type SheetName = keyof typeof SHEETS;

beforeAll(async () => {
  app = await openApp({ at: 'ergonomic' });
  page = app.page;
});
afterAll(() => app.close());

/**
 * Needs the menu on top, since the Card is looked for among visible elements. It returns once the
 * sheet's heading shows, so measuring can start.
 */
async function openSheet(name: SheetName) {
  const [cardTitle, title] = SHEETS[name];
  await card(page, cardTitle).locator('visible=true').click();
  await page.getByRole('heading', { name: title, exact: true }).locator('visible=true').waitFor();
}

async function backToMenu() {
  await pressBack(page);
  await page.getByRole('heading', { name: MENU }).locator('visible=true').waitFor();
}

/**
 * Where the visible text `text` stands: the box inside its cell's frame, the box around its
 * rendered lines (not the element, which may be wider than its lines), and its line count.
 */
/** The room a sheet keeps between a cell's frame and its text: above, below, and beside a text at the left. */
const EDGE = 3;

/**
 * Runs in the page, so it hands back plain numbers rather than DOM objects. `nth` counts among the
 * visible exact matches, from 0, which tells apart a text that stands in two tables. A text
 * outside a table cell throws.
 */
async function placed(text: string, nth = 0): Promise<{ cell: Box; lines: Box; lineCount: number }> {
  return page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .nth(nth)
    .evaluate((el) => {
      const cell = el.closest<HTMLElement>('[role="cell"], [role="rowheader"], [role="columnheader"]');
      if (!cell) throw new Error('not in a cell');
      const frame = cell.getBoundingClientRect();
      // The left border's width stands for all four sides, so the inner box is right only while a
      // cell's border is even all round.
      const border = parseFloat(getComputedStyle(cell).borderLeftWidth);
      // A range over the element's contents measures the text itself; the element's own box could
      // span the whole cell and would look centred however the text is aligned.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // One line may give several rectangles. Rounding their tops and keeping the distinct ones
      // counts lines: tops of 100.2, 100.4 and 117 give the set {100, 117}, two lines.
      const tops = new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top)));
      return {
        cell: {
          x: frame.x + border,
          y: frame.y + border,
          width: frame.width - 2 * border,
          height: frame.height - 2 * border,
        },
        lines: { x: r.x, y: r.y, width: r.width, height: r.height },
        lineCount: tops.size,
      };
    });
}

/** The left edge of the first character of `sub` inside the visible text `text`. */
function leftOf(text: string, sub: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((el, part) => {
      // The text must be the element's first child, as a plain text node: the offsets below are
      // character positions in it.
      const node = el.firstChild as Text;
      const at = (node.textContent ?? '').indexOf(part);
      if (at < 0) throw new Error(`"${part}" not in the text`);
      const range = document.createRange();
      range.setStart(node, at);
      // One character only: a longer range could wrap, and its box would then start at the
      // leftmost of its lines.
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }, sub);
}

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

test('the menu scrolls its four Cards above the Footer; the last one can be brought into view', async () => {
  const last = card(page, 'Carga Postural');
  const footer = (await footerStrip(page)).top;
  await last.scrollIntoViewIfNeeded();
  const box = await last.boundingBox();
  expect(box).not.toBeNull();
  // Half a pixel of slack absorbs fractional layout positions.
  expect(box!.y + box!.height).toBeLessThanOrEqual(footer + 0.5);
  // Brings the first Card back into view, as the page is shared with the tests that follow.
  await card(page, 'Manipulación Manual de Cargas').scrollIntoViewIfNeeded();
});

test.each(Object.keys(SHEETS) as SheetName[])(
  '%s opens from the menu and its back button returns',
  async (name) => {
    await openSheet(name);
    await backToMenu();
  },
);

describe('manual load handling', () => {
  beforeAll(() => openSheet('CargaManual'));
  afterAll(() => backToMenu());

  test.each([0, 1])(
    'in table %i the trained-workers label wraps and its row-mates are as tall, centred',
    async (nth) => {
      const label = await placed('Trabajadores entrenados y/o situaciones aisladas', nth);
      // With text 34 px high, the cell should be 34 + 2 × 3 = 40 px. Zero digits in toBeCloseTo
      // allow a difference below 0.5.
      expect(label.lineCount).toBeGreaterThan(1);
      // A row of content height: as tall as the wrapped label and the room above and below it.
      expect(label.cell.height).toBeCloseTo(label.lines.height + 2 * EDGE, 0);
      // The weight differs from table to table, so its first match is the right one. "No
      // disponible" stands in both and is picked by table number.
      for (const mate of [['40 Kg.', '24 Kg.'][nth] as string, 'No disponible']) {
        const other = await placed(mate, mate === 'No disponible' ? nth : 0);
        expect(other.cell.y).toBeCloseTo(label.cell.y, 0);
        expect(other.cell.height).toBeCloseTo(label.cell.height, 0);
        expect(other.lineCount).toBe(1);
        expect(middle(other.lines).y).toBeCloseTo(middle(other.cell).y, 0);
        expect(middle(other.lines).x).toBeCloseTo(middle(other.cell).x, 0);
      }
    },
  );

  test('the three columns share the row; the source line stands between the tables', async () => {
    const cells = await Promise.all(
      ['Situación', 'Peso máximo', '% de población protegida'].map((t) => placed(t)),
    );
    // `cell` leaves out the borders, so 2 px are added back for a 1 px border on either side. In a
    // window 360 px wide the table takes 95 %, 342 px, and a third of it is 114 px.
    for (const { cell } of cells) expect(cell.width + 2).toBeCloseTo((0.95 * 360) / 3, 0);
    const source = await page.getByText(' Fuente: RESOLUCION MINISTERIAL Nº 375-2008-TR ').boundingBox();
    const firstTable = await placed('40 Kg.');
    // The second "Situación" is the heading of the second table, so the source line must end above
    // it.
    const secondHeading = await placed('Situación', 1);
    expect(source!.y).toBeGreaterThan(firstTable.cell.y + firstTable.cell.height);
    expect(source!.y + source!.height).toBeLessThan(secondHeading.cell.y);
  });
});

describe('materials transport', () => {
  beforeAll(() => openSheet('TransporteMateriales'));
  afterAll(() => backToMenu());

  test('"Condición" is centred in its cell while the conditions under it sit at the left edge', async () => {
    const heading = await placed('Condición');
    // Makes the next check mean something: a text that filled its cell would have its middle there
    // even if aligned left.
    expect(heading.lines.width).toBeLessThan(heading.cell.width / 2);
    expect(middle(heading.lines).x).toBeCloseTo(middle(heading.cell).x, 0);
    for (const label of [
      'Fuerza necesaria para sacar del reposo o detener una carga',
      'Fuerza necesaria para mantener la carga en movimiento',
    ]) {
      const shown = await placed(label);
      expect(shown.lineCount).toBeGreaterThan(1);
      expect(shown.lines.x).toBeCloseTo(shown.cell.x + EDGE, 0);
      expect(shown.cell.x).toBeCloseTo(heading.cell.x, 0);
    }
    const value = await placed('7 Kg.');
    expect(middle(value.lines).x).toBeCloseTo(middle(value.cell).x, 0);
  });

  test('the columns take 3/7, 2/7 and 2/7 of the row', async () => {
    const widths = await Promise.all(['Condición', 'Hombres', 'Mujeres'].map((t) => placed(t)));
    const row = 0.95 * 360;
    // Of a row of 342 px, 3/7 is about 146.6 px and 2/7 about 97.7 px.
    expect(widths.map(({ cell }) => cell.width + 2)).toEqual(
      [3 / 7, 2 / 7, 2 / 7].map((share) => expect.closeTo(row * share, 0)),
    );
  });
});

describe('repetitive movement', () => {
  beforeAll(() => openSheet('MovimientoRepetitivo'));
  afterAll(() => backToMenu());

  test('one heading across the table over two-cell rows, the right cell wider', async () => {
    const heading = await placed('Factores de riesgo disergonómico');
    const factor = await placed('Impacto repetido');
    const criterion = await placed(
      'usando manos o rodillas como un martillo más de 10 veces por hora, más de 2 horas por día',
    );
    expect(heading.cell.width + 2).toBeCloseTo(0.95 * 360, 0);
    expect(factor.cell.x).toBeCloseTo(heading.cell.x, 0);
    // The 342 px row splits into 136.8 px for the factor and 205.2 px for the criterion.
    expect(factor.cell.width + 2).toBeCloseTo(0.4 * 0.95 * 360, 0);
    expect(criterion.cell.width + 2).toBeCloseTo(0.6 * 0.95 * 360, 0);
  });

  test('the first criterion starts a new line after "veces/min. "', async () => {
    const text =
      'El trabajador repite el mismo movimiento muscular más de 4 veces/min. \nDurante más de 2 horas por día. En los siguientes grupos musculares: Cuello, hombros, codos, muñecas, manos,';
    const shown = await placed(text);
    // A word that merely followed on the same line would stand further right than the cell's edge
    // plus its room.
    expect(await leftOf(text, 'Durante')).toBeCloseTo(shown.cell.x + EDGE, 0);
  });
});

describe('postural load', () => {
  beforeAll(() => openSheet('Postura'));
  afterAll(() => backToMenu());

  test('the left cell is as tall as the right one, its text centred vertically against it', async () => {
    const left = await placed('Posturas incomodas o forzadas');
    const right = await placed(POSTURES);
    expect(left.cell.height).toBeCloseTo(right.cell.height, 0);
    expect(right.lineCount).toBeGreaterThanOrEqual(8);
    // The left text has to be much shorter than the cell, or its being centred would prove
    // nothing.
    expect(left.lines.height).toBeLessThan(right.cell.height / 3);
    expect(middle(left.lines).y).toBeCloseTo(middle(left.cell).y, 0);
    expect(left.lines.x).toBeCloseTo(left.cell.x + EDGE, 0);
  });

  // leftOf takes the first occurrence, so a part listed here must not appear earlier in POSTURES
  // than at its line start.
  test.each(['Cuello doblado', 'De cuclillas', 'De rodillas', '(*) Más de 2'])(
    'the part "%s…" starts on a new line at the cell\'s left edge',
    async (part) => {
      const right = await placed(POSTURES);
      expect(await leftOf(POSTURES, part)).toBeCloseTo(right.cell.x + EDGE, 0);
    },
  );
});
