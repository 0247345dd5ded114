/*
 * Checks the frame around the app's content in a real browser: the Head bar, the Home tiles, the
 * pinned Footer, the sideways product strip, the pictures, and the way to the Dashboard and back.
 * The tests share one page opened at Home and nearly all of them measure it in place without
 * navigating. The last one leaves for the Dashboard and returns, so Home is on screen again when
 * it ends.
 */
import type { Locator, Page } from 'playwright-core';

import { card, footerStrip, openApp, pressBack, reachDashboard, type AppSession } from './browser';

let app: AppSession;
let page: Page;

beforeAll(async () => {
  app = await openApp({ at: 'home' });
  page = app.page;
});
afterAll(() => app.close());

const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Names are matched as part of the accessible name, so a tile is found by its title even when more
 * text follows. The first match in document order is taken.
 */
async function box(name: string) {
  const found = await page
    .getByRole(name === 'heading' ? 'heading' : 'button', { name })
    .first()
    .boundingBox();
  if (!found) throw new Error(`${name} not on screen`);
  return found;
}

test('the Head is a bar 80 high across the column', async () => {
  const head = await page.getByRole('heading', { name: 'LÍMITE MÁXIMO PERMISIBLES' }).first().boundingBox();
  const bar = await page
    .getByRole('heading', { name: 'LÍMITE MÁXIMO PERMISIBLES' })
    .first()
    .locator('xpath=..')
    .boundingBox();
  expect(head).not.toBeNull();
  expect(bar).toMatchObject({ x: 0, y: 0, width: 360, height: 80 });
});

test('a Box is split into two halves of 48% of the tile', async () => {
  const tile = await box('Verificación de Actividades de Alto Riesgo');
  const halves = await card(page, 'Verificación de Actividades de Alto Riesgo').evaluate((el) =>
    Array.from(el.children).map((c) => c.getBoundingClientRect().width),
  );
  expect(tile.width).toBe(340);
  // The tile's 340 less 20 leaves 320, and 48% of that is 153.6 for each half, compared to within
  // half a pixel.
  for (const width of halves) expect(width).toBeCloseTo(0.48 * (340 - 20), 0);
});

test('the Footer is pinned to the bottom and the scroll area ends at its top edge', async () => {
  const chat = await box('Abrir chat');
  const viewport = page.viewportSize();
  const footerTop = await page
    .getByRole('button', { name: 'Abrir chat' })
    .evaluate((el) => (el.parentElement as HTMLElement).getBoundingClientRect());
  expect(footerTop.bottom).toBe(viewport?.height);
  expect(chat.y - footerTop.top).toBe(10);
  expect(footerTop.right - (chat.x + chat.width)).toBe(10);
  // Climbs from a text of the content to the nearest ancestor that scrolls vertically. Without one
  // the result is undefined and the comparison with the Footer's top fails.
  const scroll = await page.getByText('Nuestros Productos Digitales').evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (
      node &&
      getComputedStyle(node).overflowY !== 'auto' &&
      getComputedStyle(node).overflowY !== 'scroll'
    ) {
      node = node.parentElement;
    }
    return node?.getBoundingClientRect().bottom;
  });
  expect(scroll).toBe(footerTop.top);
});

test('the product tiles scroll sideways', async () => {
  const widths = await page
    .getByRole('link')
    .first()
    .evaluate((el) => {
      let node: HTMLElement | null = el.parentElement;
      while (
        node &&
        getComputedStyle(node).overflowX !== 'auto' &&
        getComputedStyle(node).overflowX !== 'scroll'
      ) {
        node = node.parentElement;
      }
      return node ? { client: node.clientWidth, scroll: node.scrollWidth } : null;
    });
  expect(widths).not.toBeNull();
  // A scrollWidth above clientWidth means that the tiles are wider than the strip and there is
  // something to scroll to.
  expect(widths!.scroll).toBeGreaterThan(widths!.client);
});

test('pictures are decorative images drawn at their set size once their file has loaded', async () => {
  // complete is also true for an image whose load failed, which is why the check below asks for a
  // naturalWidth above 0 as well.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  const sizes = (control: Locator) =>
    control.evaluate((el) =>
      Array.from(el.querySelectorAll('img')).map((img) => ({
        alt: img.getAttribute('alt'),
        loaded: img.complete && img.naturalWidth > 0,
        width: img.getBoundingClientRect().width,
        height: img.getBoundingClientRect().height,
        fit: getComputedStyle(img).objectFit,
      })),
    );
  // An empty alt marks the picture as decorative, so screen readers pass over it.
  const tile = { alt: '', loaded: true, fit: 'cover' };
  // A Box's picture is 179 by 94, narrowed in proportion to its half where the half is narrower.
  const [boxPicture] = await sizes(card(page, 'Verificación de Actividades de Alto Riesgo'));
  const half = await card(page, 'Verificación de Actividades de Alto Riesgo').evaluate(
    (el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().width,
  );
  expect(boxPicture).toMatchObject(tile);
  // With halves of about 153.6 the smaller value wins: the picture is 153.6 wide and 153.6 * 94 /
  // 179, about 80.7, high.
  expect(boxPicture!.width).toBeCloseTo(Math.min(179, half), 0);
  expect(boxPicture!.height).toBeCloseTo((boxPicture!.width * 94) / 179, 0);
  expect(await sizes(button('Más información: Si deseas mas información pulse aquí'))).toEqual([
    { ...tile, width: 150, height: 50 },
  ]);
  expect(await sizes(button('Abrir chat'))).toEqual([{ ...tile, width: 50, height: 50 }]);
});

test('the Dashboard scrolls its last Card into view above the Footer, and back leads Home', async () => {
  await reachDashboard(page);
  // The page's title names the screen open.
  await expect(page.title()).resolves.toBe('Referencia de Límites Máximos Permisibles — Quorvia');
  const last = card(page, 'Agentes Psicosociales');
  // Scrolls no further than needed to show the Card, so the check below tells whether the scroll
  // area stops above the Footer or runs on behind it.
  await last.scrollIntoViewIfNeeded();
  const drawn = await last.boundingBox();
  expect(drawn).not.toBeNull();
  expect(drawn!.y + drawn!.height).toBeLessThanOrEqual((await footerStrip(page)).top);
  await pressBack(page);
  // Waiting for a Home tile confirms that one press of back was enough.
  await card(page, 'Verificación de Actividades de Alto Riesgo').waitFor();
});
