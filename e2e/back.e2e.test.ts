import type { BrowserContext, Locator, Page } from 'playwright-core';

import { card, openApp, pressBack, reachDashboard, reachHome, type AppSession } from './browser';
import { serveDist } from './harness.cjs';

// The browser's Back is the phone's hardware back button: it asks "Salir!" on Home and on every
// screen above it, keeps the screen as it was, and "YES" leaves the app.

let app: AppSession;
let before: { url: string; close: () => Promise<void> };
let context: BrowserContext;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  app = await openApp();
  // The page before the app, on an origin of its own (the app's worker answers every path of its own).
  before = await serveDist(undefined, { pages: { '/antes': '<!doctype html><title>Antes</title>' } });
});
afterAll(async () => {
  await app.close();
  await before.close();
});

/** Each test starts the app afresh, in a context of its own, with the consent notice accepted. */
beforeEach(async () => {
  context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
  page = await context.newPage();
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await reachHome(page, app.url);
});
afterEach(async () => {
  await context.close();
  expect(errors).toEqual([]);
});

const question = () => page.getByRole('dialog', { name: 'Salir!' });
const button = (name: string) => page.getByRole('button', { name, exact: true });
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The browser's Back, then a round trip to the page, so that the entry the app puts back is in the
 * browser's history before the next press.
 */
async function browserBack() {
  await page.goBack();
  await page.evaluate(() => undefined);
}

/** The question is open over the screen, with its texts and its two buttons, and the focus on "Cancel". */
async function expectQuestion() {
  await question().waitFor();
  await expect(question().count()).resolves.toBe(1);
  await expect(question().getAttribute('aria-modal')).resolves.toBe('true');
  await expect(question().getByText('Estas seguro de salir de la Aplicación?').count()).resolves.toBe(1);
  await expect(question().getByRole('button').allTextContents()).resolves.toEqual(['Cancel', 'YES']);
  await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Cancel');
}

/** How far the scroll area around the element is scrolled. */
function scrolledAround(locator: Locator, to?: 'end') {
  return locator.evaluate((el, end) => {
    let area = el.parentElement;
    while (
      area &&
      !(area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY !== 'visible')
    ) {
      area = area.parentElement;
    }
    if (!area) return 0;
    if (end) area.scrollTop = area.scrollHeight;
    return area.scrollTop;
  }, to === 'end');
}

let dashboardScroll = 0;

const screens: [string, () => Promise<void>, () => Promise<void>][] = [
  [
    'the Dashboard, scrolled',
    async () => {
      await reachDashboard(page);
      dashboardScroll = await scrolledAround(card(page, 'Agentes Psicosociales'), 'end');
      expect(dashboardScroll).toBeGreaterThan(0);
    },
    async () => {
      await expect(scrolledAround(card(page, 'Agentes Psicosociales'))).resolves.toBe(dashboardScroll);
    },
  ],
  [
    'a sheet',
    async () => {
      await reachDashboard(page);
      await card(page, 'Agentes Físicos').click();
      await card(page, 'Ruido').click();
      await page.getByRole('heading', { name: 'RUIDO', exact: true }).waitFor();
    },
    async () => {
      await expect(visible(page.getByRole('heading', { name: 'RUIDO', exact: true })).count()).resolves.toBe(
        1,
      );
    },
  ],
  [
    'the agent detail, with its entries',
    async () => {
      await reachDashboard(page);
      await card(page, 'Agente Químico').click();
      await visible(page.getByLabel('Buscar agente químico')).fill('60-35-5');
      await visible(page.getByRole('button', { name: /^60-35-5 / })).click();
      await visible(page.getByLabel('Límite TWA')).fill('10');
      await visible(page.getByLabel('Tiempo en horas')).fill('10');
    },
    async () => {
      await expect(visible(page.getByLabel('Límite TWA')).inputValue()).resolves.toBe('10');
      await expect(visible(page.getByLabel('Tiempo en horas')).inputValue()).resolves.toBe('10');
      await expect(visible(page.getByLabel('Resultado: 7.00')).count()).resolves.toBe(1);
    },
  ],
];

test.each(screens)('Back on %s asks "Salir!" and keeps the screen as it was', async (_name, reach, kept) => {
  await reach();
  await kept();
  await browserBack();
  await expectQuestion();
  await kept();
  await button('Cancel').click();
  await question().waitFor({ state: 'detached' });
  await kept();
});

test('"Cancel" and Escape close the question, the next Back asks again, and the focus comes back', async () => {
  await reachDashboard(page);
  await card(page, 'Agentes Físicos').focus();
  for (const close of [() => button('Cancel').click(), () => page.keyboard.press('Escape')]) {
    await browserBack();
    await expectQuestion();
    await close();
    await question().waitFor({ state: 'detached' });
    await expect(card(page, 'Agentes Físicos').evaluate((el) => el === document.activeElement)).resolves.toBe(
      true,
    );
  }
  await expect(card(page, 'Agentes Físicos').isVisible()).resolves.toBe(true);
});

test('while the question is open, the screen behind it is out of reach of the reader, the keyboard and the pointer', async () => {
  await reachDashboard(page);
  await browserBack();
  await expectQuestion();
  // Tab goes round the question's two buttons and the browser's own controls, and nowhere else.
  const reached = new Set<string | null>();
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() =>
        document.activeElement === document.body
          ? 'none'
          : document.activeElement!.getAttribute('aria-label'),
      ),
    );
  }
  expect([...reached].sort()).toEqual(['Cancel', 'YES', 'none']);
  // The screen behind is inert: hidden from the accessibility tree, and a press on it does nothing.
  await expect(card(page, 'Agentes Físicos').evaluate((el) => el.closest('[inert]') !== null)).resolves.toBe(
    true,
  );
  const drawn = await card(page, 'Agentes Físicos').boundingBox();
  await page.mouse.click(drawn!.x + drawn!.width / 2, drawn!.y + drawn!.height / 2);
  await expect(question().count()).resolves.toBe(1);
  await button('Cancel').click();
  await question().waitFor({ state: 'detached' });
  await expect(card(page, 'Agentes Físicos').evaluate((el) => el.closest('[inert]') === null)).resolves.toBe(
    true,
  );
  await expect(page.getByRole('heading', { name: 'AGENTES FÍSICOS', exact: true }).count()).resolves.toBe(0);
});

test('ten Backs in a row leave one question and no error; Forward does nothing', async () => {
  await reachDashboard(page);
  for (let i = 0; i < 10; i += 1) await browserBack();
  await expectQuestion();
  await expect(page.goForward()).resolves.toBeNull();
  await expect(question().count()).resolves.toBe(1);
  await button('Cancel').click();
  await question().waitFor({ state: 'detached' });
  await expect(card(page, 'Agentes Físicos').isVisible()).resolves.toBe(true);
  await expect(page.goForward()).resolves.toBeNull();
  await expect(question().count()).resolves.toBe(0);
});

test("the Head's back button still goes back a screen, and Back on Home asks too", async () => {
  await reachDashboard(page);
  await card(page, 'Agentes Físicos').click();
  await card(page, 'Ruido').waitFor();
  await pressBack(page);
  await card(page, 'Agentes Físicos').waitFor();
  await pressBack(page);
  await card(page, 'Verificación de Actividades de Alto Riesgo').waitFor();
  await browserBack();
  await expectQuestion();
  await button('Cancel').click();
  await expect(card(page, 'Verificación de Actividades de Alto Riesgo').isVisible()).resolves.toBe(true);
});

test('Back with the consent notice open closes the notice, and the next Back asks "Salir!"', async () => {
  const fresh = await context.browser()!.newContext({ viewport: { width: 360, height: 640 } });
  const other = await fresh.newPage();
  try {
    await other.goto(app.url);
    const notice = other.getByRole('button', { name: 'Aceptar', exact: true });
    await notice.waitFor({ timeout: 15000 });
    await other.goBack();
    await notice.waitFor({ state: 'detached' });
    await expect(other.getByRole('dialog', { name: 'Salir!' }).count()).resolves.toBe(0);
    await other.goBack();
    await other.getByRole('dialog', { name: 'Salir!' }).waitFor();
  } finally {
    await fresh.close();
  }
});

test('Back on the splash leaves the app, as on a phone, with no question', async () => {
  await page.goto(`${before.url}/antes`);
  const length = await page.evaluate(() => history.length);
  await page.goto(app.url);
  // The app has put its own entry in the history, and the splash is still showing.
  await page.waitForFunction((n) => history.length === n + 2, length);
  await expect(card(page, 'Verificación de Actividades de Alto Riesgo').count()).resolves.toBe(0);
  await page.goBack();
  await page.waitForURL(`${before.url}/antes`);
  await expect(page.title()).resolves.toBe('Antes');
});

test('a reload starts at the splash, and Back still asks, with no entry added by the reload', async () => {
  const length = await page.evaluate(() => history.length);
  await page.reload();
  await page.getByText('LMP', { exact: true }).waitFor();
  await card(page, 'Verificación de Actividades de Alto Riesgo').waitFor({ timeout: 15000 });
  await expect(page.evaluate(() => history.length)).resolves.toBe(length);
  await browserBack();
  await expectQuestion();
});

describe('"YES" leaves the app', () => {
  test('back to the page before the app in the same tab', async () => {
    await page.goto(`${before.url}/antes`);
    await page.goto(app.url);
    await card(page, 'Verificación de Actividades de Alto Riesgo').waitFor({ timeout: 15000 });
    await reachDashboard(page);
    await browserBack();
    await expectQuestion();
    await button('YES').click();
    await page.waitForURL(`${before.url}/antes`);
    await expect(page.title()).resolves.toBe('Antes');
    // Forward comes back to the app as a new start, at the splash.
    await page.goForward();
    await page.getByText('LMP', { exact: true }).waitFor();
  });

  test('a window opened by a script closes', async () => {
    await page.goto(`${before.url}/antes`);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => void window.open(url), app.url),
    ]);
    // The popup shares the context's storage, where the notice was accepted.
    await card(popup, 'Verificación de Actividades de Alto Riesgo').waitFor({
      timeout: 15000,
    });
    await popup.goBack();
    await popup.getByRole('dialog', { name: 'Salir!' }).waitFor();
    const closed = popup.waitForEvent('close');
    // The press closes the window it lands in, which may end before the click's own steps do.
    await popup
      .getByRole('button', { name: 'YES', exact: true })
      .click()
      .catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      });
    await closed;
  });

  test('from a tab that opened with the app, to the page the tab started on', async () => {
    const tab = await context.newPage();
    await tab.goto(app.url);
    await card(tab, 'Verificación de Actividades de Alto Riesgo').waitFor({
      timeout: 15000,
    });
    await tab.goBack();
    await tab.getByRole('dialog', { name: 'Salir!' }).waitFor();
    await tab.getByRole('button', { name: 'YES', exact: true }).click();
    await tab.waitForURL((url) => !url.href.startsWith(app.url));
    await tab.close();
  });
  test('from a window that started at the app, as an installed app window does, to an empty page', async () => {
    // A window whose first page is the app, opened by no script: Chromium lets a script close it
    // only while it holds one entry, and the app's own entry makes two, so the window stays open.
    const cdp = await context.browser()!.newBrowserCDPSession();
    const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
    const [window] = await Promise.all([
      context.waitForEvent('page'),
      cdp.send('Target.createTarget', { url: app.url, browserContextId: targetInfo.browserContextId }),
    ]);
    await card(window, 'Verificación de Actividades de Alto Riesgo').waitFor({
      timeout: 15000,
    });
    await expect(window.evaluate(() => history.length)).resolves.toBe(2);
    await window.goBack();
    await window.getByRole('dialog', { name: 'Salir!' }).waitFor();
    await window.getByRole('button', { name: 'YES', exact: true }).click();
    await window.waitForURL('about:blank');
    await expect(window.getByRole('dialog').count()).resolves.toBe(0);
    await window.close();
    await cdp.detach();
  });
});
