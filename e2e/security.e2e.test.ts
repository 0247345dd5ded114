/*
 * Drives the app in a real browser and checks that its content policy and response headers hold.
 * One context and one page, opened before the first test, serve the policy and link tests; a
 * listener in the page reports refusals through the console, and the test process collects them in
 * a list that the tests read and empty, so their order matters. The frame tests build contexts of
 * their own, where a made-up origin and a made-up page of the app's origin each put the app in an
 * iframe. The header test asks the server directly, without the browser.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { DIST, enter, openApp, PHONE, waitUntil, type AppSession } from './browser';

let app: AppSession;
let context: BrowserContext;
let page: Page;
/**
 * Filled by the console listener for as long as the page lives. Tests empty it in place with
 * length = 0, because the listener goes on pushing to this same array.
 */
const violations: string[] = [];
/**
 * Addresses the route answered itself. It is not emptied between tests, so a test can only ask
 * whether some entry matches.
 */
const outside: string[] = [];

beforeAll(async () => {
  app = await openApp();
  // A context of its own, without the worker, so that every request passes the route below.
  context = await app.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  // Nothing leaves the machine: an address outside the test server gets a blank local page.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(app.url)) return route.continue();
    outside.push(url);
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>fuera</title>',
    });
  });
  // An init script runs in each page of the context before the page's own scripts, so refusals
  // during loading are caught too. The event exists only inside the page; the console carries it
  // to the test process.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`csp: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page = await context.newPage();
  // Must be attached before the app is entered below, or refusals reported while it loads would be
  // lost.
  page.on('console', (message) => {
    if (message.text().startsWith('csp: ')) violations.push(message.text());
  });
  await enter(page, app.url, 'home');
});
afterAll(async () => {
  await context.close();
  await app.close();
});

test('the page carries a policy that runs only its own scripts', async () => {
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns "script-src 'self'; object-src 'none'" into script-src → ['self'] and object-src →
  // ['none'], with the quotes kept in the values. A missing policy leaves no script-src entry, so
  // the first expectation fails.
  const directives = new Map(
    (policy ?? '').split(';').map((d) => {
      const [name = '', ...values] = d.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  // Only the first source is pinned here and the two unsafe keywords are excluded, so script-src
  // may list further sources; object-src and default-src must match exactly.
  expect(directives.get('script-src')?.[0]).toBe("'self'");
  expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  expect(directives.get('script-src')).not.toContain("'unsafe-eval'");
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  // Every script of the page is a file of its own origin.
  const scripts = await page.evaluate(() =>
    Array.from(document.scripts).map((s) => (s.src === '' ? `inline: ${s.text.slice(0, 40)}` : s.src)),
  );
  // With an empty list the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  // The slash ends the origin: without it, port 80 would also match port 8080. An inline script is
  // listed as "inline: …", so it fails here and the message shows its start.
  for (const src of scripts) expect(src.startsWith(`${app.url}/`)).toBe(true);
  expect(violations).toEqual([]);
});

test('an injected inline script and code from a string are refused', async () => {
  // Drops earlier reports, so the wait below can only be met by refusals that come from here on.
  violations.length = 0;
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.appendChild(script);
    // A string handed to the timer is compiled later, in the page itself, under its policy.
    (window.setTimeout as (code: string, ms: number) => number)('window.__fromString = true;', 0);
  });
  // The timer's string is refused when it comes due: wait for both refusals to be reported.
  await waitUntil(
    page,
    async () =>
      violations.some((v) => /^csp: script-src(-elem)? inline/.test(v)) &&
      violations.some((v) => /^csp: script-src eval/.test(v)),
    'both refusals reported',
  );
  // Each script would have set its flag on window had it run. Reading the flags after both reports
  // makes false mean refused, not merely still pending.
  const ran = await page.evaluate(() => {
    const w = window as unknown as { __injected?: boolean; __fromString?: boolean };
    return { injected: w.__injected === true, fromString: w.__fromString === true };
  });
  expect(ran).toEqual({ injected: false, fromString: false });
  expect(violations).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^csp: script-src(-elem)? inline/),
      expect.stringMatching(/^csp: script-src eval/),
    ]),
  );
  // The same page serves the link tests, which expect this list to be empty.
  violations.length = 0;
});

test.each([
  ['the chat button', 'Abrir chat', 'https://wa.me/'],
  ['a product tile', 'Matriz IPERC', 'https://prevencia.example/'],
])('%s opens its address in a new window with no handle back to the app', async (_what, label, prefix) => {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByLabel(label, { exact: true }).locator('visible=true').first().click();
  const popup = await opened;
  await popup.waitForLoadState();
  // The route fulfils the request instead of redirecting it, so the window keeps the outside
  // address although its content is the local blank page.
  expect(popup.url().startsWith(prefix)).toBe(true);
  // noopener: the new window cannot reach (or navigate) the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(outside.some((url) => url.startsWith(prefix))).toBe(true);
  await popup.close();
  expect(violations).toEqual([]);
});

describe('frames', () => {
  // Lower case, because the header names of a Playwright response are lower case and are compared
  // as they stand.
  const FRAMED = ['Content-Security-Policy', 'X-Frame-Options'].map((h) => h.toLowerCase());
  const framePage = (src: string) =>
    `<!doctype html><title>marco</title><iframe src="${src}" width="360" height="640"></iframe>`;

  /** A context whose pages of http://other.example/ frame the app; with `strip`, the app is served without its frame headers. */
  async function framing(strip: boolean) {
    // A new context has none of the routes set up before the tests, so it needs its own. The
    // caller closes it.
    const framingContext = await app.browser.newContext({ serviceWorkers: 'block' });
    await framingContext.route('http://other.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: framePage(`${app.url}/`) }),
    );
    await framingContext.route(`${app.url}/**`, async (route) => {
      // Answered here without asking the server: a parent page with the app's own origin, to
      // compare with the parent on the other origin.
      if (route.request().url() === `${app.url}/marco.html`) {
        return route.fulfill({ status: 200, contentType: 'text/html', body: framePage(`${app.url}/`) });
      }
      if (!strip) return route.continue();
      // Fetches the real answer and passes it on with its status and body, minus the two headers.
      // The policy in the page's meta element stays, but browsers ignore frame-ancestors there, so
      // the browser itself no longer blocks the framing.
      const response = await route.fetch();
      const headers = Object.fromEntries(
        Object.entries(response.headers()).filter(([name]) => !FRAMED.includes(name)),
      );
      return route.fulfill({ response, headers });
    });
    return framingContext;
  }

  /** The frame's page once it has loaded and drawn two frames. */
  async function framed(outer: Page) {
    const element = await outer.waitForSelector('iframe');
    const frame = await element.contentFrame();
    if (!frame) throw new Error('no frame');
    // Returns at the load event; a test that depends on later drawing waits for it itself.
    await frame.waitForLoadState('load');
    return frame;
  }

  test('the server sends the headers of the export\u2019s _headers with every file', async () => {
    const rules = readFileSync(join(DIST, '_headers'), 'utf8');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/una/ruta']) {
      // This fetch runs in the test process, so no browser route touches it and the headers are
      // the server's own.
      const response = await fetch(`${app.url}${path}`);
      // The header is the page's own policy with frame-ancestors added, since that directive has
      // effect only in a header. A change to the meta policy must reach the header too.
      expect(response.headers.get('content-security-policy')).toBe(`${meta}; frame-ancestors 'none'`);
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      // No site that opened the app can later redirect its tab.
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    }
    expect(rules).toContain(`  Content-Security-Policy: ${meta}; frame-ancestors 'none'\n`);
  });

  test('a page of another origin cannot show the app in a frame', async () => {
    const framingContext = await framing(false);
    const outer = await framingContext.newPage();
    await outer.goto('http://other.example/');
    const frame = await framed(outer);
    // Chromium puts its own error page in a frame it refuses to load, and that page's address
    // shows the refusal.
    expect(frame.url()).toMatch(/^chrome-error:/);
    await expect(frame.getByRole('button').count()).resolves.toBe(0);
    await framingContext.close();
  });

  test('served without those headers, the app draws nothing in another origin\u2019s frame, and draws in its own', async () => {
    const framingContext = await framing(true);
    // The frame on the app's own origin comes first, as the control: it shows that the app still
    // draws with its headers stripped, so an empty frame afterwards comes from the foreign parent.
    const own = await framingContext.newPage();
    await own.goto(`${app.url}/marco.html`);
    await (await framed(own)).getByText('LMP', { exact: true }).waitFor();

    const outer = await framingContext.newPage();
    await outer.goto('http://other.example/');
    const frame = await framed(outer);
    // The app's document did load here, unlike in the refused frame of the previous test, so the
    // empty root is the work of its code.
    expect(frame.url()).toBe(`${app.url}/`);
    // The page's own drawing of the splash goes as soon as the app's code runs, and nothing comes
    // in its place: two frames later, the splash would be drawn.
    await frame.waitForFunction(() => document.getElementById('root')?.textContent === '');
    // The inner callback runs only after the frame of the outer one, which gives a late drawing
    // time to appear before the root is read again.
    await frame.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(frame.evaluate(() => document.getElementById('root')?.textContent)).resolves.toBe('');
    await expect(frame.getByRole('button').count()).resolves.toBe(0);
    await framingContext.close();
  });
});
