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

/**
 * From Home, opens the Dashboard.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<void>}
 */
async function reachDashboard(page) {
  await page.getByRole('button', { name: 'Referencia de Límites Máximos Permisibles' }).click();
  await page.getByRole('button', { name: 'Agente Químico', exact: true }).waitFor();
}

/**
 * Presses the visible Head's back button.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<void>}
 */
async function pressBack(page) {
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
}

module.exports = { DIST, LAUNCH_ARGS, chromiumPath, serveDist, reachHome, reachDashboard, pressBack };
