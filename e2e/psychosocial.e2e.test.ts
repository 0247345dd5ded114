import type { Page } from 'playwright-core';

import { chartName, chartReading } from '../screens/psychosocial/chartReading';
import { card, openApp, pixels, pressBack, type AppSession } from './browser';

let app: AppSession;
let page: Page;

/** The chart box at factor 1 on a 360×640 screen: 90% of 360 by 40% of the 510 under the band. */
const box = { width: 324, height: 204 };

beforeAll(async () => {
  app = await openApp({ at: 'psychosocial' });
  page = app.page;
});
afterAll(() => app.close());

/** The picture, its box as laid out. */
function chart() {
  return page.getByRole('img', { name: chartReading, exact: true }).locator('visible=true');
}

async function rect(locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The chart area: everything under the title band, down to the bottom of the screen. */
async function area() {
  return rect(chart().locator('xpath=../..'));
}

async function openChart() {
  await card(page, 'Ver Gráfico').click();
  await chart().waitFor();
  // The stack's guard lies over the window until the frame after the one that draws the chart: a
  // press before then would land on its shield.
  await settle();
}

async function settle() {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const isWhite = (rgb: number[]) => rgb.every((c) => c >= 250);

describe('the psychosocial sheet', () => {
  test('the chart card stands centred, 90% wide and 80 high, under the method, on a page that does not scroll', async () => {
    const drawn = await rect(card(page, 'Ver Gráfico'));
    const method = await rect(page.getByText('Método recomendado CoPsoQ-istas21').locator('xpath=..'));
    expect(drawn).toMatchObject({ x: 18, width: 324, height: 80 });
    expect(drawn.y - (method.y + method.height)).toBeCloseTo(10, 0);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(640);
    const scroll = await page.evaluate(() => document.scrollingElement?.scrollHeight);
    expect(scroll).toBe(640);
  });
});

describe('the chart', () => {
  beforeAll(openChart);

  test('at factor 1 the chart box stands in the middle of the area, with nothing to scroll', async () => {
    const whole = await area();
    expect(whole).toMatchObject({ x: 0, y: 130, width: 360, height: 510 });
    const picture = await rect(chart());
    expect(picture.width).toBeCloseTo(box.width, 1);
    expect(picture.height).toBeCloseTo(box.height, 1);
    expect(picture.x - whole.x).toBeCloseTo(whole.x + whole.width - (picture.x + picture.width), 1);
    expect(picture.y - whole.y).toBeCloseTo(whole.y + whole.height - (picture.y + picture.height), 1);
    const overflow = await chart().evaluate((el) => {
      const areaNode = el.parentElement?.parentElement as HTMLElement;
      const page = document.scrollingElement as HTMLElement;
      return {
        area: [areaNode.scrollWidth - areaNode.clientWidth, areaNode.scrollHeight - areaNode.clientHeight],
        page: [page.scrollWidth - page.clientWidth, page.scrollHeight - page.clientHeight],
      };
    });
    expect(overflow).toEqual({ area: [0, 0], page: [0, 0] });
  });

  test('the picture covers its box: scaled to cover, centred, cropped at the box edges', async () => {
    const style = await chart().evaluate((el) => {
      const fill = getComputedStyle(el);
      return { size: fill.objectFit, position: fill.objectPosition };
    });
    expect(style).toEqual({ size: 'cover', position: '50% 50%' });
    // The picture (5:4) is narrower than its box (324:204): covering, its top band reaches both
    // top corners; letterboxed, white bars would stand at the left and right.
    const { x, y, width } = await rect(chart());
    const [left, right, middle, outside] = await pixels(page, [
      [Math.ceil(x) + 1, Math.ceil(y) + 1],
      [Math.floor(x + width) - 2, Math.ceil(y) + 1],
      [Math.round(x + width / 2), Math.ceil(y) + 1],
      [Math.floor(x) - 3, Math.ceil(y) + 1],
    ]);
    for (const inside of [left, right, middle]) expect(isWhite(inside!)).toBe(false);
    expect(isWhite(outside!)).toBe(true);
  });

  test('ctrl+wheel zooms about the pointer, never past 2 nor under 1', async () => {
    const whole = await area();
    await page.mouse.move(whole.x + whole.width / 2, whole.y + whole.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100 * Math.log(1.5));
    await settle();
    expect((await rect(chart())).width).toBeCloseTo(1.5 * box.width, 0);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -100);
    await settle();
    const enlarged = await rect(chart());
    expect(enlarged.width).toBeCloseTo(2 * box.width, 1);
    expect(enlarged.x + enlarged.width / 2).toBeCloseTo(180, 1);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 100);
    await settle();
    await page.keyboard.up('Control');
    expect(await rect(chart())).toMatchObject({ x: 18, width: box.width });
  });

  test('enlarged, the chart moves by wheel or drag no further than its edges: no blank beyond them', async () => {
    const whole = await area();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(-100, -100);
    await settle();
    // At 2 the picture is 648 wide and 408 high in an area of 360 by 510. Moved towards the
    // bottom right, its left edge stops at the area's, and its bottom edge at the area's.
    const moved = await rect(chart());
    expect(moved.width).toBeCloseTo(2 * box.width, 1);
    expect(moved.x).toBeCloseTo(whole.x, 1);
    expect(moved.y + moved.height).toBeCloseTo(whole.y + whole.height, 1);
    await page.mouse.move(300, 600);
    await page.mouse.down();
    await page.mouse.move(150, 450, { steps: 5 });
    await page.mouse.move(-400, -400, { steps: 10 });
    await page.mouse.up();
    await settle();
    // Dragged the other way, its right edge stops at the area's, and its top edge at the area's.
    const dragged = await rect(chart());
    expect(dragged.x + dragged.width).toBeCloseTo(whole.x + whole.width, 1);
    expect(dragged.y).toBeCloseTo(whole.y, 1);
  });

  test('a touch pinch zooms about the fingers from their first movement: the point under them stays', async () => {
    await pressBack(page);
    await openChart();
    const whole = await area();
    const fingers = { x: 260, y: whole.y + whole.height / 2 };
    // Where the two fingers come down and where they leave, as the page sees them.
    await page.evaluate(() => {
      const spots: Record<number, { first: [number, number]; last: [number, number] }> = {};
      (window as unknown as { spots: typeof spots }).spots = spots;
      document.addEventListener(
        'pointerdown',
        (e) => {
          spots[e.pointerId] = { first: [e.clientX, e.clientY], last: [e.clientX, e.clientY] };
        },
        true,
      );
      document.addEventListener(
        'pointermove',
        (e) => {
          const spot = spots[e.pointerId];
          if (spot) spot.last = [e.clientX, e.clientY];
        },
        true,
      );
    });
    const spread = () =>
      page.evaluate(() => {
        const spots = (window as unknown as { spots: Record<number, { first: number[]; last: number[] }> })
          .spots;
        const all = Object.values(spots);
        const span = (k: 'first' | 'last') =>
          Math.hypot(all[0]![k][0]! - all[1]![k][0]!, all[0]![k][1]! - all[1]![k][1]!);
        for (const key of Object.keys(spots)) delete spots[Number(key)];
        return span('last') / span('first');
      });
    // From 1.2, reached about the centre, the enlarged picture is wider than the area, so that
    // holding the point under the fingers never needs the picture past its edges.
    await page.mouse.move(whole.x + whole.width / 2, whole.y + whole.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100 * Math.log(1.2));
    await page.keyboard.up('Control');
    await settle();
    const before = await rect(chart());
    const under = (fingers.x - before.x) / before.width;
    const cdp = await page.context().newCDPSession(page);
    let scale = 1.2;
    // Chromium moves the fingers further than the factor asked for (it adds its touch slop): the
    // picture follows the fingers' whole spread, capped at 2.
    for (const scaleFactor of [1.05, 1.2]) {
      await cdp.send('Input.synthesizePinchGesture', { ...fingers, scaleFactor, gestureSourceType: 'touch' });
      await settle();
      scale = Math.min(2, scale * (await spread()));
      const after = await rect(chart());
      expect(after.width / box.width).toBeCloseTo(scale, 2);
      expect(after.x + under * after.width).toBeCloseTo(fingers.x, 0);
    }
    expect(scale).toBeGreaterThan(1.3);
    await cdp.detach();
  });

  // Chromium synthesises the pinch as touches (seen by the gesture handlers) or as the ctrl+wheel
  // events of a trackpad pinch. A touch pinch far inwards starts its fingers off the screen, so the
  // way back to 1 is taken in two halves.
  test.each([
    ['touch', 'touch'],
    ['trackpad', 'mouse'],
  ] as const)('a %s pinch zooms within 1 to 2', async (_, source) => {
    await pressBack(page);
    await openChart();
    expect((await rect(chart())).width).toBeCloseTo(box.width, 1);
    const cdp = await page.context().newCDPSession(page);
    const pinch = async (scaleFactor: number) => {
      await cdp.send('Input.synthesizePinchGesture', {
        x: 180,
        y: 385,
        scaleFactor,
        gestureSourceType: source,
      });
      await settle();
      return (await rect(chart())).width / box.width;
    };
    const once = await pinch(1.5);
    expect(once).toBeGreaterThan(1.2);
    expect(once).toBeLessThanOrEqual(2);
    expect(await pinch(3)).toBeLessThanOrEqual(2 + 1e-3);
    await pinch(0.5);
    expect(await pinch(0.5)).toBeCloseTo(1, 3);
    await cdp.detach();
  });

  test('the chart is read once, by its name and what it shows, and its two buttons by theirs', async () => {
    await pressBack(page);
    await openChart();
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    await cdp.detach();
    const read = nodes.filter((n) => !n.ignored && n.name?.value.includes(chartName));
    expect(read.map((n) => [n.role?.value, n.name?.value])).toEqual([['image', chartReading]]);
    const buttons = nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value);
    expect(buttons).toEqual(expect.arrayContaining(['Acercar el gráfico', 'Alejar el gráfico']));
  });

  /** The chart's factor as drawn. */
  const factor = async () => (await rect(chart())).width / box.width;
  const zoomIn = () =>
    page.getByRole('button', { name: 'Acercar el gráfico', exact: true }).locator('visible=true');
  const zoomOut = () =>
    page.getByRole('button', { name: 'Alejar el gráfico', exact: true }).locator('visible=true');

  test('its buttons, 48 across at the top right of the area, step the zoom by √2 within 1 to 2', async () => {
    await pressBack(page);
    await openChart();
    const whole = await area();
    const [plus, minus] = [await rect(zoomIn()), await rect(zoomOut())];
    for (const button of [plus, minus]) {
      expect(button).toMatchObject({ width: 48, height: 48 });
      expect(button.y).toBeGreaterThanOrEqual(whole.y);
      expect(button.y + button.height).toBeLessThan(whole.y + whole.height / 4);
      expect(button.x + button.width).toBeLessThanOrEqual(whole.x + whole.width);
    }
    await zoomIn().click();
    await settle();
    expect(await factor()).toBeCloseTo(Math.SQRT2, 2);
    // Two quick presses are two steps, not a double tap of the chart.
    await zoomIn().dblclick();
    await settle();
    expect(await factor()).toBeCloseTo(2, 3);
    const centred = await rect(chart());
    expect(centred.x + centred.width / 2).toBeCloseTo(whole.x + whole.width / 2, 1);
    // The keyboard presses them too.
    await zoomOut().focus();
    await page.keyboard.press('Enter');
    await settle();
    expect(await factor()).toBeCloseTo(Math.SQRT2, 2);
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await settle();
    expect(await factor()).toBeCloseTo(1, 3);
  });

  test('a double click or a double tap enlarges to 2 about its spot, and another goes back to 1', async () => {
    await pressBack(page);
    await openChart();
    const whole = await area();
    const spot = { x: 250, y: whole.y + whole.height / 2 + 20 };
    const before = await rect(chart());
    const under = { x: (spot.x - before.x) / before.width, y: (spot.y - before.y) / before.height };
    await page.mouse.dblclick(spot.x, spot.y);
    await settle();
    const after = await rect(chart());
    expect(after.width / box.width).toBeCloseTo(2, 3);
    expect(after.x + under.x * after.width).toBeCloseTo(spot.x, 0);
    expect(after.y + under.y * after.height).toBeCloseTo(spot.y, 0);
    await page.mouse.dblclick(120, whole.y + 300);
    await settle();
    expect(await rect(chart())).toMatchObject({ x: 18, width: box.width });

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeTapGesture', { ...spot, tapCount: 2, gestureSourceType: 'touch' });
    await settle();
    expect(await factor()).toBeCloseTo(2, 3);
    await cdp.send('Input.synthesizeTapGesture', { ...spot, tapCount: 2, gestureSourceType: 'touch' });
    await settle();
    expect(await factor()).toBeCloseTo(1, 3);
    await cdp.detach();
  });

  describe('its buttons at the ends of the range, and the keyboard', () => {
    /** Whether the button is read as disabled, as the browser's accessibility tree has it. */
    const readDisabled = async (name: string) => {
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: {
          ignored: boolean;
          role?: { value: string };
          name?: { value: string };
          properties?: { name: string; value: { value: unknown } }[];
        }[];
      };
      await cdp.detach();
      const button = nodes.find((n) => !n.ignored && n.role?.value === 'button' && n.name?.value === name);
      return button?.properties?.find((p) => p.name === 'disabled')?.value.value === true;
    };
    const ground = (button: ReturnType<Page['locator']>) =>
      button.evaluate((el) => getComputedStyle(el).backgroundColor);

    test('a zoom button at its end of the range is disabled: read so, greyed, still 48 across, and keeps the focus', async () => {
      await pressBack(page);
      await openChart();
      expect(await readDisabled('Alejar el gráfico')).toBe(true);
      expect(await readDisabled('Acercar el gráfico')).toBe(false);
      expect(await ground(zoomOut())).not.toBe(await ground(zoomIn()));
      expect(await rect(zoomOut())).toMatchObject({ width: 48, height: 48 });
      // Clicked all the same (the test driver waits for a disabled button to become enabled).
      await zoomOut().click({ force: true });
      await settle();
      expect(await factor()).toBeCloseTo(1, 3);

      const blue = await ground(zoomIn());
      await zoomIn().focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await settle();
      expect(await factor()).toBeCloseTo(2, 3);
      expect(await readDisabled('Acercar el gráfico')).toBe(true);
      expect(await readDisabled('Alejar el gráfico')).toBe(false);
      expect(await ground(zoomIn())).not.toBe(blue);
      expect(await ground(zoomOut())).toBe(blue);
      expect(await rect(zoomIn())).toMatchObject({ width: 48, height: 48 });
      // Disabled under the focus, the button keeps it: one more Enter does nothing, and Tab goes on.
      expect(await zoomIn().evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await settle();
      expect(await factor()).toBeCloseTo(2, 3);
    });

    test('the arrows move the enlarged chart a step at a time, as far as its edges; at factor 1 they are the page’s', async () => {
      await pressBack(page);
      await openChart();
      const whole = await area();
      // Whether the page was left to scroll by each key that reached the window.
      await page.evaluate(() => {
        const left: boolean[] = [];
        (window as unknown as { left: boolean[] }).left = left;
        window.addEventListener('keydown', (e) => left.push(!e.defaultPrevented));
      });
      const left = () => page.evaluate(() => (window as unknown as { left: boolean[] }).left.splice(0));
      // The area is the tab stop just before the zoom buttons, named for what the arrows do.
      await zoomIn().focus();
      await page.keyboard.press('Shift+Tab');
      const stop = await page.evaluate(() => [
        document.activeElement?.getAttribute('role'),
        document.activeElement?.getAttribute('aria-label'),
      ]);
      expect(stop).toEqual(['group', 'Área del gráfico: ampliado, se mueve con las flechas']);
      await left();

      const before = await rect(chart());
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      await settle();
      expect(await rect(chart())).toEqual(before);
      expect(await left()).toEqual([true, true]);

      await zoomIn().dblclick();
      await page.keyboard.press('Shift+Tab');
      await left();
      const centred = await rect(chart());
      // At 2 the picture is 648 by 408 in 360 by 510: a step is a tenth of the area's side, 36
      // across and 51 down, no further than the picture's edges.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      await settle();
      const stepped = await rect(chart());
      expect(stepped.x).toBeCloseTo(centred.x - 36, 1);
      expect(stepped.y).toBeCloseTo(centred.y - 51, 1);
      for (let i = 0; i < 6; i += 1) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      await settle();
      const far = await rect(chart());
      expect(far.x + far.width).toBeCloseTo(whole.x + whole.width, 1);
      expect(far.y).toBeCloseTo(whole.y, 1);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowUp');
      await settle();
      const back = await rect(chart());
      expect(back.x).toBeCloseTo(far.x + 36, 1);
      expect(back.y).toBeCloseTo(far.y + 51, 1);
      expect(new Set(await left())).toEqual(new Set([false]));
    });
  });
});
