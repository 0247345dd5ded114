import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, LAUNCH_ARGS, serveDist } from './harness.cjs';

// The one implementation lives in harness.cjs, which the benchmark shares.
export { chromiumPath, pressBack, reachDashboard, reachHome } from './harness.cjs';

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
    args: [...LAUNCH_ARGS],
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
