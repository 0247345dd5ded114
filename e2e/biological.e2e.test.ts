import type { Locator, Page } from 'playwright-core';

import { card, footerStrip, openApp, pressBack, visible, type AppSession } from './browser';

let app: AppSession;
let page: Page;

const MENU = 'AGENTES BIOLOGICOS';

beforeAll(async () => {
  app = await openApp({ at: 'biological' });
  page = app.page;
});
afterAll(() => app.close());

type Rect = { x: number; y: number; width: number; height: number; right: number; bottom: number };

/** Opens a sheet from the menu by its Card, and comes back to the menu after `check`. */
async function onSheet(cardTitle: string, title: string, check: () => Promise<void>) {
  await visible(card(page, cardTitle)).click();
  await visible(page.getByRole('heading', { name: title, exact: true })).waitFor();
  try {
    await check();
  } finally {
    await pressBack(page);
    await visible(page.getByRole('heading', { name: MENU, exact: true })).waitFor();
  }
}

/** The visible rows of the sheet on top, top to bottom, each with its cells. */
function rows(): Promise<{ row: Rect; cells: Rect[] }[]> {
  return visible(page.getByRole('row')).evaluateAll((els) => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
    };
    return els.map((el) => ({ row: rect(el), cells: Array.from(el.children).map(rect) }));
  });
}

/**
 * Every visible occurrence of a text, top to bottom: the text's own box, and the frame around it
 * (the nearest framed element: its cell or sub-cell) with that frame's colour, width and fill.
 */
function framed(text: string) {
  return visible(page.getByText(text, { exact: true })).evaluateAll((els) => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
    };
    return els
      .map((el) => {
        let frame: Element | null = el.parentElement;
        while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
        const style = frame ? getComputedStyle(frame) : null;
        return {
          text: rect(el),
          align: getComputedStyle(el).textAlign,
          frame: frame ? rect(frame) : null,
          border: style ? `${style.borderLeftWidth} ${style.borderLeftColor}` : null,
          fill: style?.backgroundColor ?? null,
        };
      })
      .sort((a, b) => a.text.y - b.text.y);
  });
}

async function one(text: string, index = 0) {
  const found = (await framed(text))[index];
  if (!found?.frame) throw new Error(`"${text}" (${index}) is not in a frame on screen`);
  return { ...found, frame: found.frame };
}

/** The colour the screen shows at one point, read back from a screenshot. */
async function pixel(x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // Plain code only in the page: the test transform would turn an async function or a destructuring
  // into helpers that the page does not have.
  return page.evaluate((data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const rgba = context.getImageData(0, 0, 1, 1).data;
      return `rgb(${rgba[0]}, ${rgba[1]}, ${rgba[2]})`;
    });
  }, png.toString('base64'));
}

const FRAME = 'rgb(204, 204, 204)';
const WHITE = 'rgb(255, 255, 255)';

test('the menu shows its five Cards in order, all in one colour, the last one reachable above the Footer', async () => {
  const titles = [
    'Ambiente de Trabajo',
    'Superficies Vivas',
    'Superficies Inertes',
    'Agua de Consumo',
    'Alimentos',
  ];
  const cards = titles.map((title) => visible(card(page, title)));
  const tops: number[] = [];
  for (const tile of cards) {
    tops.push((await tile.boundingBox())?.y ?? NaN);
    await expect(tile.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
      'rgb(0, 173, 214)',
    );
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  const last = cards[4] as Locator;
  await last.scrollIntoViewIfNeeded();
  const box = await last.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual((await footerStrip(page)).top);
  await last.evaluate((el) => {
    let node: HTMLElement | null = el.parentElement;
    while (
      node &&
      getComputedStyle(node).overflowY !== 'auto' &&
      getComputedStyle(node).overflowY !== 'scroll'
    ) {
      node = node.parentElement;
    }
    node?.scrollTo(0, 0);
  });
});

test('drinking water: the header row is as high as its headings, every data row 55 high', async () => {
  await onSheet('Agua de Consumo', 'ANÁLISIS DE AGUA DE CONSUMO', async () => {
    const [head, ...data] = await rows();
    expect(data).toHaveLength(6);
    // 55 at the least: a row grows where its text is a pixel taller.
    for (const { row } of data) {
      expect(row.height).toBeGreaterThanOrEqual(55);
      expect(row.height).toBeLessThan(58);
    }
    const headings = await Promise.all(
      ['METODO ENJUAGUE', 'Unidad de medida', 'Límite permisible'].map((t) => one(t)),
    );
    const tallest = Math.max(...headings.map((h) => h.text.height));
    // The row holds its tallest heading, the room of 3 above and below it and the frame's two
    // lines, and no more.
    expect(head!.row.height).toBeCloseTo(tallest + 2 * 3 + 2, 0);
    expect(head!.row.height).not.toBe(55);
    // The fifth row's description wraps inside its fixed height, each line centred.
    const huevos = await one('Huevos y larvas de helmintos, protozoarios, nemátodos');
    expect(huevos.align).toBe('center');
    expect(huevos.text.height).toBeGreaterThan(3 * 11);
    expect(huevos.frame.height).toBeGreaterThanOrEqual(55);
    expect(huevos.frame.height).toBeLessThan(58);
    expect(huevos.text.y).toBeGreaterThanOrEqual(huevos.frame.y);
    expect(huevos.text.bottom).toBeLessThanOrEqual(huevos.frame.bottom);
  });
});

test('workplace air: each level cell is filled with its colour inside its grey frame; the ranges stay white', async () => {
  await onSheet('Ambiente de Trabajo', 'ANÁLISIS EN AMBIENTE', async () => {
    const levels: [string, string, string][] = [
      ['Muy Baja', WHITE, '< 25'],
      ['Baja', 'rgb(0, 176, 80)', '25-100'],
      ['Intermedia', 'rgb(255, 255, 0)', '100-500'],
      ['Alta', 'rgb(255, 1, 0)', '500-2000'],
      ['Muy Alta', 'rgb(192, 1, 0)', '> 2000'],
    ];
    for (const [level, fill, range] of levels) {
      const { frame } = await one(level);
      expect(frame.height).toBe(45);
      const left = Math.round(frame.x);
      const top = Math.ceil(frame.y);
      const bottom = Math.floor(frame.bottom) - 1;
      // Just inside the frame, at both corners on the left, the fill shows...
      await expect(pixel(left + 2, top + 2)).resolves.toBe(fill);
      await expect(pixel(left + 2, bottom - 2)).resolves.toBe(fill);
      // ...while the frame itself keeps its grey.
      await expect(pixel(left, Math.round(frame.y + frame.height / 2))).resolves.toBe(FRAME);
      const cell = await one(range);
      await expect(pixel(Math.round(cell.frame.x) + 2, top + 2)).resolves.toBe(WHITE);
    }
    const heading = await one('Nivel De Contaminación');
    await expect(pixel(Math.round(heading.frame.x) + 2, Math.ceil(heading.frame.y) + 2)).resolves.toBe(WHITE);
  });
});

test.each([
  ['Superficies Vivas', 'SUPERFICIES VIVAS'],
  ['Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS'],
])('%s: every data row is 45 high, the empty value cell too, framed', async (card, title) => {
  await onSheet(card, title, async () => {
    const all = await rows();
    expect(all).toHaveLength(8);
    const data = [...all.slice(1, 4), ...all.slice(5, 8)];
    for (const { row, cells } of data) {
      expect(row.height).toBe(45);
      for (const cell of cells) expect(cell.height).toBe(45);
    }
    const empty = await visible(page.getByRole('row'))
      .nth(6)
      .evaluate((row) => {
        const cell = row.children[1] as HTMLElement;
        const style = getComputedStyle(cell);
        return {
          text: cell.textContent,
          height: cell.getBoundingClientRect().height,
          frame: [
            style.borderTopWidth,
            style.borderRightWidth,
            style.borderBottomWidth,
            style.borderLeftWidth,
          ],
          colour: style.borderTopColor,
        };
      });
    expect(empty).toEqual({ text: '', height: 45, frame: ['1px', '1px', '1px', '1px'], colour: FRAME });
  });
});

test('inert surfaces: the sub-cells stand a quarter of the row each under their sub-headings, with no gap under the header', async () => {
  await onSheet('Superficies Inertes', 'SUPERFICIES INERTES', async () => {
    const all = await rows();
    expect(all).toHaveLength(6);
    for (const table of [0, 1]) {
      const [head, first, second] = all.slice(table * 3, table * 3 + 3) as { row: Rect; cells: Rect[] }[];
      const width = head!.row.width;
      // The parameter column takes half the row, in the header and in the data rows.
      for (const { cells } of [head!, first!, second!]) expect(cells[0]!.width).toBeCloseTo(width / 2, 1);
      // The first data row's top frame lies on the header's bottom frame; the second follows directly.
      expect(first!.row.y - head!.row.bottom).toBeCloseTo(-1, 1);
      expect(second!.row.y).toBeCloseTo(first!.row.bottom, 1);

      const regular = await one('Superficie Regular', table);
      const irregular = await one('Superficie Irregular', table);
      for (const heading of [regular, irregular]) {
        expect(Math.abs(heading.frame.width - width / 4)).toBeLessThan(2);
      }
      // Each limit with the occurrence of its text on screen: the shared texts show once per table.
      const limits: [string, number, string, number][] = [
        [
          '< 1 ufc / cm2',
          table,
          table === 0 ? '< 10 ufc / superficie muestreada' : '< 25 ufc / superficie muestreada',
          0,
        ],
        ['Ausencia / superficie muestreada en cm2 (*)', table, 'Ausencia / superficie muestreada', table],
      ];
      for (const [atRegular, r, atIrregular, i] of limits) {
        const left = await one(atRegular, r);
        const right = await one(atIrregular, i);
        expect(left.frame.x).toBeCloseTo(regular.frame.x, 1);
        expect(left.frame.width).toBeCloseTo(regular.frame.width, 1);
        expect(right.frame.x).toBeCloseTo(irregular.frame.x, 1);
        expect(right.frame.width).toBeCloseTo(irregular.frame.width, 1);
        expect(left.align).toBe('center');
      }

      // The spanning heading stands centred over both sub-headings.
      const spanning = await one('Límite permisible', table);
      const centre = (regular.frame.x + irregular.frame.right) / 2;
      expect(Math.abs(spanning.text.x + spanning.text.width / 2 - centre)).toBeLessThan(1);
      expect(spanning.text.bottom).toBeLessThanOrEqual(regular.frame.y + 1);
      // "Parámetros" is centred against the header's two levels.
      const parametros = await one('Parámetros', table);
      const middle = (r: Rect) => r.y + r.height / 2;
      expect(Math.abs(middle(parametros.text) - middle(head!.row))).toBeLessThan(1);

      // The pathogen limits wrap in their quarter; the row grows and its parameter stays centred.
      const wrapped = await one('Ausencia / superficie muestreada en cm2 (*)', table);
      expect(wrapped.text.height).toBeGreaterThan(2 * 11);
      expect(second!.row.height).toBeGreaterThan(wrapped.text.height);
      const patogeno = await one('Patógeno', table);
      expect(Math.abs(middle(patogeno.text) - middle(second!.row))).toBeLessThan(1);
    }
  });
});
