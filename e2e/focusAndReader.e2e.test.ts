import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { agentRows, card, enter, PHONE, pixels, sharedBrowser, visible } from './browser';

// What the keyboard shows and a reader is told: the focus rings, the agent detail as Chromium's
// accessibility tree holds it, and the calculator's result as a reader hears it.

const shared = sharedBrowser();

type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
};

/** A node of the tree as a reader meets it: its role, name, and the properties asked for. */
type Met = { role: string; name: string } & Record<string, unknown>;

/**
 * Chromium's accessibility tree of the page, as a reader walks it: the nodes in order, without the
 * ignored ones and the plain boxes between them (generic, none) and the text runs under each text.
 */
async function readerWalk(cdp: CDPSession, properties: string[] = []): Promise<Met[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const met: Met[] = [];
  const walk = (node: AxNode | undefined) => {
    if (!node) return;
    const role = node.role?.value ?? '';
    if (role === 'InlineTextBox') return;
    if (!node.ignored && role !== 'generic' && role !== 'none') {
      const own = (node.properties ?? [])
        .filter((p) => properties.includes(p.name))
        .map((p) => [p.name, p.value.value]);
      met.push({ role, name: node.name?.value ?? '', ...Object.fromEntries(own) });
    }
    node.childIds?.forEach((id) => walk(byId.get(id)));
  };
  walk(nodes[0]);
  return met;
}

/** The nodes of the walk from the one that `starts` up to (not with) the first that `ends`. */
function between(walk: Met[], starts: (n: Met) => boolean, ends: (n: Met) => boolean): Met[] {
  const from = walk.findIndex(starts);
  const rest = walk.slice(from + 1);
  const to = rest.findIndex(ends);
  return from < 0 ? [] : [walk[from]!, ...(to < 0 ? rest : rest.slice(0, to))];
}

const AGENT = '60-35-5 Acetamida *S/PM';

/** From the chemical list, the detail of Acetamida, once focus has come to its name. */
async function openDetail(page: Page) {
  await visible(page.getByLabel('Buscar agente químico')).fill('60-35-5');
  await visible(page.getByRole('button', { name: AGENT, exact: true })).click();
  await page.waitForFunction(() => document.activeElement?.textContent === 'Acetamida');
}

describe("the agent detail in Chromium's accessibility tree", () => {
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  beforeAll(async () => {
    context = await shared.browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    await enter(page, shared.url, 'chemical');
    cdp = await context.newCDPSession(page);
    await openDetail(page);
  });
  afterAll(() => context.close());

  test('focus on the agent’s name, a level-3 heading; the limits table named, its columns headed', async () => {
    const walk = await readerWalk(cdp, ['level', 'focused']);
    // The page itself aside, which holds the focus of everything in it.
    expect(walk.filter((n) => n.focused === true && n.role !== 'RootWebArea')).toEqual([
      { role: 'heading', name: 'Acetamida', level: 3, focused: true },
    ]);
    const table = between(
      walk,
      (n) => n.role === 'table',
      (n) => n.role === 'StaticText' && n.name.startsWith('Nota: '),
    ).filter((n) => n.role !== 'StaticText');
    expect(table.map((n) => `${n.role}:${n.name}`)).toEqual([
      'table:Valores Límites Ambientales',
      'row:',
      'columnheader:TWA',
      'columnheader:STEL',
      'row:',
      'columnheader:ppm',
      'columnheader:mg/m3',
      'columnheader:ppm',
      'columnheader:mg/m3',
      'row:',
      'cell:1',
      'cell:',
      'cell:',
      'cell:',
    ]);
  });

  test('the calculator: its heading, two named fields, and the result read with its label as typed', async () => {
    await visible(page.getByLabel('Límite TWA')).fill('10');
    await visible(page.getByLabel('Tiempo en horas')).fill('12');
    const calculator = between(
      await readerWalk(cdp, ['level', 'live', 'atomic']),
      (n) => n.role === 'heading' && n.name.startsWith('Cálculo'),
      () => false,
    );
    expect(calculator).toEqual([
      { role: 'heading', name: 'Cálculo del Limite Máximo de Exposición mayor a 8 H/H', level: 3 },
      { role: 'StaticText', name: 'Cálculo del Limite Máximo de Exposición mayor a 8 H/H' },
      { role: 'StaticText', name: 'TWA' },
      { role: 'LabelText', name: '' },
      { role: 'textbox', name: 'Límite TWA' },
      { role: 'StaticText', name: '10' },
      { role: 'StaticText', name: 'TIEMPO' },
      { role: 'LabelText', name: '' },
      { role: 'textbox', name: 'Tiempo en horas' },
      { role: 'StaticText', name: '12' },
      // A polite live region read whole at each change: the label and the value it holds.
      { role: 'status', name: 'Resultado: 5.00', live: 'polite', atomic: true },
      { role: 'StaticText', name: 'RESULTADO' },
      { role: 'StaticText', name: '5.00' },
    ]);
  });
});

describe('the calculator’s result, as shown and as a reader hears it', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await shared.browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    await enter(page, shared.url, 'chemical');
    await openDetail(page);
  });
  afterAll(() => context.close());

  const region = () => visible(page.getByRole('status', { name: /^Resultado: / }));

  test('each change tells the region whole, "RESULTADO" and the value; everything in it is shown', async () => {
    // What the region holds each time it changes, as a reader of an atomic region reads it out.
    await region().evaluate((el) => {
      const told: string[] = [];
      (window as unknown as { told: string[] }).told = told;
      new MutationObserver(() => told.push((el as HTMLElement).innerText.replace('\n', ' '))).observe(el, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await visible(page.getByLabel('Límite TWA')).fill('10');
    await visible(page.getByLabel('Tiempo en horas')).fill('12');
    await visible(page.getByLabel('Tiempo en horas')).fill('8');
    await page.waitForFunction(() => (window as unknown as { told: string[] }).told.length >= 2);
    expect(await page.evaluate(() => (window as unknown as { told: string[] }).told)).toEqual([
      'RESULTADO 5.00',
      'RESULTADO 10.00',
    ]);
    await expect(region().getAttribute('aria-label')).resolves.toBe('Resultado: 10.00');
    // No text of the region is unseen: each stands in the region, at a size that can be read, and the
    // value under the label.
    const boxes = await region().evaluate((el) => {
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const found: { text: string; x: number; y: number; width: number; height: number }[] = [];
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        found.push({ text: node.textContent ?? '', x, y, width, height });
      }
      const { x, y, width, height } = el.getBoundingClientRect();
      return { region: { x, y, width, height }, found };
    });
    expect(boxes.found.map((b) => b.text)).toEqual(['RESULTADO', '10.00']);
    for (const text of boxes.found) {
      expect(text.height).toBeGreaterThanOrEqual(12);
      expect(text.x).toBeGreaterThanOrEqual(boxes.region.x - 0.5);
      expect(text.x + text.width).toBeLessThanOrEqual(boxes.region.x + boxes.region.width + 0.5);
    }
    const [label, value] = boxes.found;
    expect(value!.y).toBeGreaterThanOrEqual(label!.y + label!.height - 0.5);
  });
});

describe('focus rings, for the keyboard only', () => {
  /** The ring the focused element shows: its outline and its halo, none when it shows none. */
  const ringOfFocused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      return {
        focused:
          el === document.body ? 'BODY' : (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName),
        outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
        halo: style.boxShadow,
      };
    });
  const RING = {
    outline: 'solid 3px',
    halo: 'rgb(0, 14, 34) 0px 0px 0px 6px, rgb(0, 14, 34) 0px 0px 0px 3px inset',
  };
  const NO_RING = { outline: 'none', halo: 'none' };
  const TITLE = 'LÍMITE MÁXIMO PERMISIBLES';

  /** A first start: the consent notice shown, what it focused as the page loaded showing no ring. */
  async function notice(touch = false) {
    const context = await shared.browser.newContext({ viewport: PHONE, hasTouch: touch, isMobile: touch });
    const page = await context.newPage();
    await page.goto(shared.url);
    const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
    await accept.waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.activeElement !== document.body);
    await expect(ringOfFocused(page)).resolves.toMatchObject(NO_RING);
    return { context, page, accept };
  }

  const homeTitleFocused = (page: Page) =>
    page.waitForFunction((title) => document.activeElement?.textContent === title, TITLE);

  test.each([
    ['a tap', true],
    ['a click', false],
  ])('"Aceptar" pressed by %s: Home’s title takes focus and shows no ring', async (_how, touch) => {
    const { context, page, accept } = await notice(touch);
    if (touch) await accept.tap();
    else await accept.click();
    await homeTitleFocused(page);
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: TITLE, ...NO_RING });
    await context.close();
  });

  test('by the keyboard: a ring on Home’s title, on every control Tab reaches, on the heading a key opened', async () => {
    const { context, page } = await notice();
    await page.keyboard.press('Tab');
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: 'Aceptar', ...RING });
    await page.keyboard.press('Enter');
    await homeTitleFocused(page);
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: TITLE, ...RING });
    // Round Home's controls by Tab, to where the browser leaves the page.
    const reached: string[] = [];
    for (;;) {
      await page.keyboard.press('Tab');
      const ring = await ringOfFocused(page);
      if (ring.focused === 'BODY' || reached.includes(ring.focused)) break;
      reached.push(ring.focused);
      expect(ring).toEqual({ focused: ring.focused, ...RING });
    }
    expect(reached.length).toBeGreaterThanOrEqual(4);
    expect(reached).toContain('Abrir chat');
    // A Card opened by Enter: the Dashboard's heading takes focus with its ring.
    await card(page, 'Referencia de Límites Máximos Permisibles').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Referencia de Límites Máximos Permisibles',
    );
    await expect(ringOfFocused(page)).resolves.toMatchObject(RING);
    // The pointer again: back by a click, and Home's title takes focus without one.
    await visible(page.getByRole('button', { name: 'Volver' })).click();
    await homeTitleFocused(page);
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: TITLE, ...NO_RING });
    await context.close();
  });

  test('on the agent detail: the back button and both fields ringed by Tab, a field clicked into not', async () => {
    const context = await shared.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await enter(page, shared.url, 'chemical');
    await openDetail(page);
    const twa = visible(page.getByLabel('Límite TWA'));
    await twa.click();
    await page.keyboard.type('10');
    await expect(ringOfFocused(page)).resolves.toMatchObject({ focused: 'Límite TWA', ...NO_RING });
    await page.keyboard.press('Tab');
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: 'Tiempo en horas', ...RING });
    await page.keyboard.press('Shift+Tab');
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: 'Límite TWA', ...RING });
    // Focus a script moves after a key shows the ring too.
    await visible(page.getByRole('button', { name: 'Volver' })).focus();
    await expect(ringOfFocused(page)).resolves.toEqual({ focused: 'Volver', ...RING });
    await context.close();
  });

  test('a row of the agent list shows its ring on all four edges: neither the next row nor the list hides it', async () => {
    const context = await shared.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await enter(page, shared.url, 'chemical');
    await visible(page.getByLabel('Buscar agente químico')).fill('aci');
    await visible(page.getByLabel('Buscar agente químico')).focus();
    // Tab, as a hand would, to the third row found.
    await waitFor3rdRow(page);
    const row = visible(agentRows(page)).nth(2);
    const box = (await row.boundingBox())!;
    // Just inside each edge, at its middle: the ring's dark line (the theme's bar colour).
    const inside = [
      [box.x + box.width / 2, box.y + 1],
      [box.x + box.width / 2, box.y + box.height - 2],
      [box.x + 1, box.y + box.height / 2],
      [box.x + box.width - 2, box.y + box.height / 2],
    ] as const;
    const dark = [0, 14, 34];
    expect(await pixels(page, inside)).toEqual([dark, dark, dark, dark]);
    await context.close();
  });
});

/** Tabs on from the search field until the third row found has focus. */
async function waitFor3rdRow(page: Page) {
  const third = visible(agentRows(page)).nth(2);
  for (let presses = 0; presses < 10; presses++) {
    if (await third.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab did not reach the third row');
}
