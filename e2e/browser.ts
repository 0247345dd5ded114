import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveDist } from './server';

/** Finds Debian's Chromium: CHROME_PATH, or chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found. Install it (Debian: "apt-get install -y chromium") or set CHROME_PATH to its executable.',
  );
}

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close: () => Promise<void>;
};

/** Starts the server and a headless Chromium with one page at the given viewport. */
export async function openApp(viewport = { width: 360, height: 640 }): Promise<AppSession> {
  const server = await serveDist();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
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

/** Loads the app, waits out the splash and accepts the consent notice, leaving Home on screen. */
export async function reachHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
  await accept.waitFor({ timeout: 15000 });
  await accept.click();
  await accept.waitFor({ state: 'detached' });
}

/** From Home, opens the Dashboard. */
export async function reachDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Referencia de Límites Máximos Permisibles' }).click();
  await page.getByRole('button', { name: 'Agente Químico', exact: true }).waitFor();
}

/** Presses the visible Head's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
}
