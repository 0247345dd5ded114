// The browser harness that the browser tests (TypeScript, under Jest) and the benchmark (plain Node)
// share: finding Chromium, serving the web export, and getting past the splash and the consent gate.
// CommonJS, so that Jest loads it untransformed and Node's ESM imports it as it stands.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const staticServer = require('../scripts/static-server.cjs');

/* global __dirname */
const DIST = resolve(__dirname, '..', 'dist');

/** Chromium's switches for a quiet, offline headless run. */
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Finds Debian's Chromium: CHROME_PATH, or chromium on PATH.
 * @returns {string}
 */
function chromiumPath() {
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

/**
 * Serves the web export on 127.0.0.1 from a random port, with the headers a static host sends.
 * `pages` adds fixed HTML pages by path (the benchmark's blank page).
 * @param {string} [root]
 * @param {{ pages?: Record<string, string> }} [options]
 */
function serveDist(root = DIST, options = {}) {
  return staticServer.serveDist(root, options);
}

/** A text as a name pattern that matches it as it stands. */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The name of a Card (a menu's Card, a Home Box, the chart card) by its title: its texts name it,
 * the title first, then a blank and the texts the Card shows under or beside it.
 * @param {string} title
 * @returns {RegExp}
 */
function cardNamed(title) {
  return new RegExp(`^${literal(title)} `);
}

/**
 * A Card by its title, on every screen the stack holds (see cardNamed).
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
function card(page, title) {
  return page.getByRole('button', { name: cardNamed(title) });
}

/**
 * How an agent's row in the chemical list starts, its name and its text alike: with its first text,
 * a CAS number or "*S/C". No other button's starts so.
 */
const AGENT_ROW = /^(\d+-\d+-\d|\*S\/C)/;

/**
 * The rows of the chemical list, on every screen the stack holds. Found by their text, which the
 * page has at hand, rather than by their names, which it would work out for each of hundreds of rows.
 * @param {import('playwright-core').Page} page
 */
function agentRows(page) {
  return page.getByRole('button').filter({ hasText: AGENT_ROW });
}

/**
 * Loads the app, waits out the splash and accepts the consent notice, leaving Home on screen.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @returns {Promise<void>}
 */
async function reachHome(page, url) {
  await page.goto(url);
  const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
  await accept.waitFor({ timeout: 15000 });
  await accept.click();
  await accept.waitFor({ state: 'detached' });
}

/** How long a second tap at the same place still belongs to the press before it (the app's guard). */
const DOUBLE_TAP_MS = 500;

/**
 * From Home, opens the Dashboard.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<void>}
 */
async function reachDashboard(page) {
  await card(page, 'Referencia de Límites Máximos Permisibles').click();
  await card(page, 'Agente Químico').waitFor();
}

/**
 * Presses the visible Head's back button.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<void>}
 */
async function pressBack(page) {
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
}

/**
 * Waits out the stack's double-tap window: a press within 500 ms of the one that opened the screen,
 * and where that one landed, is the second tap of the same gesture and opens nothing. Where the
 * window's size puts the next screen's control under the last press, a test that presses at once
 * would have its press taken as that second tap.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<void>}
 */
async function newGesture(page) {
  await page.waitForTimeout(DOUBLE_TAP_MS + 50);
}

module.exports = {
  newGesture,
  DIST,
  LAUNCH_ARGS,
  AGENT_ROW,
  agentRows,
  card,
  cardNamed,
  chromiumPath,
  serveDist,
  reachHome,
  reachDashboard,
  pressBack,
};
