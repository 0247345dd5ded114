import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import {
  card,
  chromiumPath,
  LAUNCH_ARGS,
  newGesture,
  reachDashboard,
  reachHome,
  serveDist,
} from './harness.cjs';

// The one implementation lives in harness.cjs, which the benchmark shares.
export {
  AGENT_ROW,
  agentRows,
  card,
  cardNamed,
  chromiumPath,
  DIST,
  pressBack,
  reachDashboard,
  reachHome,
} from './harness.cjs';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close: () => Promise<void>;
};

export const PHONE = { width: 360, height: 640 };

/** The screens a test can start on, each opened from the one before it by the Card it names. */
const PLACES = {
  home: null,
  activity: {
    from: 'home',
    press: 'Verificación de Actividades de Alto Riesgo',
    shows: (page: Page) => page.getByRole('heading', { name: 'VERIFICACIÓN DE ALTO RIESGO' }),
  },
  dashboard: null,
  chemical: {
    from: 'dashboard',
    press: 'Agente Químico',
    shows: (page: Page) => page.getByRole('heading', { name: 'AGENTE QUÍMICO', exact: true }),
  },
  physical: {
    from: 'dashboard',
    press: 'Agentes Físicos',
    shows: (page: Page) => page.getByRole('heading', { name: 'AGENTES FÍSICOS', exact: true }),
  },
  ergonomic: {
    from: 'dashboard',
    press: 'Agentes Disergonomicos',
    shows: (page: Page) => page.getByRole('heading', { name: 'AGENTES DISERGONOMICOS', exact: true }),
  },
  biological: {
    from: 'dashboard',
    press: 'Agentes Biológicos',
    shows: (page: Page) => page.getByRole('heading', { name: 'AGENTES BIOLOGICOS', exact: true }),
  },
  psychosocial: {
    from: 'dashboard',
    press: 'Agentes Psicosociales',
    shows: (page: Page) => card(page, 'Ver Gráfico'),
  },
} as const;

export type Place = keyof typeof PLACES;

/**
 * The one way into the app: loads it, waits out the splash, accepts the consent notice (Home), and
 * opens the screens on the way to `place`, waiting for each to show.
 */
export async function enter(page: Page, url: string, place: Place): Promise<void> {
  if (place === 'home') return reachHome(page, url);
  if (place === 'dashboard') {
    await reachHome(page, url);
    return reachDashboard(page);
  }
  const step = PLACES[place];
  await enter(page, url, step.from);
  await newGesture(page);
  await card(page, step.press).click();
  await step.shows(page).waitFor();
}

type OpenOptions = {
  /** Where the page stands when the session is handed over; a blank page without it. */
  at?: Place;
  viewport?: { width: number; height: number };
};

/**
 * One server and one headless Chromium for a test file: started before its first test, closed after
 * its last. Each test makes its own context from `browser`.
 */
export function sharedBrowser(): { readonly browser: Browser; readonly url: string } {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...LAUNCH_ARGS],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    get url() {
      if (!server) throw new Error('the server starts in beforeAll');
      return server.url;
    },
  };
}

/** Starts the server and a headless Chromium with one page, entered at `at` if given. */
export async function openApp({ at, viewport = PHONE }: OpenOptions = {}): Promise<AppSession> {
  const server = await serveDist();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...LAUNCH_ARGS],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (at) await enter(page, server.url, at);
  return {
    browser,
    context,
    page,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** What of a locator's matches is on the screen on top (the stack keeps the screens under it). */
export const visible = (locator: Locator) => locator.locator('visible=true');

/** The column titles of the visible chemical list: the texts of the band over it. */
export const columnTitles = (page: Page) =>
  page.getByText('Nº CAS', { exact: true }).locator('visible=true').locator('xpath=..').locator(':scope > *');

/** A column title of the visible chemical list ("PESO MOLECULAR" for its two lines). */
export const columnTitle = (page: Page, title: string) =>
  columnTitles(page).filter({ hasText: new RegExp(`^${title.replace(/ /g, '\\s+')}$`) });

/** The visible Footer strip (the parent of its chat button), as the page lays it out. */
export function footerStrip(page: Page) {
  return page
    .getByRole('button', { name: 'Abrir chat' })
    .locator('visible=true')
    .evaluate((el) => {
      const r = (el.parentElement as HTMLElement).getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, width: r.width };
    });
}

/**
 * The screens the stack holds: the children of the one element that holds both the splash (always
 * at the bottom) and Home (always above it), but for a screen drawn ahead and not yet shown (laid
 * out hidden: the agent detail beneath the list).
 */
export function mountedScreens(page: Page): Promise<number> {
  return page.evaluate(() => {
    const find = (text: string) =>
      Array.from(document.querySelectorAll('body *')).find((el) => el.textContent === text);
    const splash = find('LMP');
    const home = find('Nuestros Productos Digitales');
    let node: Element | null | undefined = splash?.parentElement;
    while (node && home && !node.contains(home)) node = node.parentElement;
    if (!node) return -1;
    return Array.from(node.children).filter((screen) => (screen as HTMLElement).style.visibility !== 'hidden')
      .length;
  });
}

/** Waits one drawn frame of the page. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/** How long a condition may take to come true before the test fails naming it. */
const WAIT_LIMIT_MS = 10000;

/** Waits, frame by frame, until `met` holds; fails naming `what` if it does not come. */
export async function waitUntil(page: Page, met: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await met())) {
    if (Date.now() > deadline) throw new Error(`still not so: ${what}`);
    await nextFrame(page);
  }
}

/** Frames without a change in any scroll position after which scrolling counts as over. */
const STILL_FRAMES = 10;

/** Waits until no element of the page scrolls any more (a wheel's smooth scrolling has ended). */
export function scrollSettled(page: Page): Promise<void> {
  return page.evaluate(
    (still) =>
      new Promise<void>((done) => {
        const positions = () =>
          Array.from(document.querySelectorAll('*'))
            .map((el) => `${el.scrollTop},${el.scrollLeft}`)
            .join(';');
        let last = positions();
        let unchanged = 0;
        const check = () => {
          const now = positions();
          unchanged = now === last ? unchanged + 1 : 0;
          last = now;
          if (unchanged >= still) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    STILL_FRAMES,
  );
}

/** Colours of screen points, read from a screenshot drawn into a canvas of the page. */
export async function pixels(
  page: Page,
  points: readonly (readonly [number, number])[],
): Promise<number[][]> {
  const shot = (await page.screenshot()).toString('base64');
  // Plain code only in the page: the test transform would turn an async function into helpers
  // that the page does not have.
  return page.evaluate(
    (input) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + input.shot;
      return image.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return input.points.map((p) =>
          Array.from(context.getImageData(Math.round(p[0]), Math.round(p[1]), 1, 1).data.slice(0, 3)),
        );
      });
    },
    { shot, points },
  );
}
