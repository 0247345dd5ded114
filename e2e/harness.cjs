// The browser harness that the browser tests (TypeScript, under Jest) and the benchmark (plain Node)
// share: finding Chromium, serving the web export, and getting past the splash and the consent gate.
// CommonJS, so that Jest loads it untransformed and Node's ESM imports it as it stands.
const { execFileSync } = require('node:child_process');
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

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
 * Serves the web export on 127.0.0.1 from a random port; unknown paths get index.html.
 * `pages` adds fixed HTML pages by path (the benchmark's blank page).
 * @param {string} [root]
 * @param {{ pages?: Record<string, string> }} [options]
 * @returns {Promise<{ url: string; close: () => Promise<void> }>}
 */
function serveDist(root = DIST, options = {}) {
  const pages = options.pages ?? {};
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(new Error(`No web export in ${root}: run "npm run build:web" first.`));
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (page !== undefined) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end(page);
      return;
    }
    // Resolve inside the export only: no path may climb out of it.
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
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
