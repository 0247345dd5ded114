// Serves the web export as a static host would, with the headers of its _headers file (written by
// scripts/build-pwa.mjs). The browser tests and the benchmark serve it through this module; run on
// its own it is the local server of the built app:
//
//   node scripts/static-server.cjs [exportDir] [--port N]      (default: dist, port 8080)
//
// CommonJS, so that Jest loads it untransformed and Node's ESM imports it as it stands.
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, resolve, sep } = require('node:path');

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

/**
 * The rules of a _headers file: a path (`/*` and `/sw.js` alike; a `*` matches the rest of a path)
 * on a line of its own, then its headers, one `Name: value` to an indented line. No file, no rules.
 * @param {string} file
 * @returns {{ path: string; headers: [string, string][] }[]}
 */
function readHeaders(file) {
  if (!existsSync(file)) return [];
  const rules = [];
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (colon < 0 || !rule) throw new Error(`${file}: not a header line: ${line}`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/**
 * The headers for a path by those rules, in their order.
 * @param {{ path: string; headers: [string, string][] }[]} rules
 * @param {string} path
 */
function headersFor(rules, path) {
  const matches = ({ path: pattern }) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
  return Object.fromEntries(rules.filter(matches).flatMap((rule) => rule.headers));
}

/**
 * The request's path, decoded; null when it cannot be (a malformed escape, an encoded NUL).
 * @param {string | undefined} url
 * @returns {string | null}
 */
function decodedPath(url) {
  const raw = (url ?? '/').split('?')[0] ?? '/';
  try {
    const path = decodeURIComponent(raw);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/**
 * Serves `root` on 127.0.0.1 (a random port unless one is given); unknown paths get index.html.
 * `pages` adds fixed HTML pages by path (the benchmark's blank page).
 * @param {string} root
 * @param {{ pages?: Record<string, string>; port?: number }} [options]
 * @returns {Promise<{ url: string; close: () => Promise<void> }>}
 */
function serveDist(root, options = {}) {
  const pages = options.pages ?? {};
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(new Error(`No web export in ${root}: run "npm run build:web" first.`));
  }
  const rules = readHeaders(join(root, '_headers'));
  const inside = resolve(root);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === null) {
      // A malformed escape (`/%`, `/%E0%A4%A`) or an encoded NUL: answered, never a crash.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    const headers = headersFor(rules, path);
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (page !== undefined) {
      res.writeHead(200, { ...headers, 'Content-Type': TYPES['.html'] });
      res.end(page);
      return;
    }
    // Resolve inside the export only: no path may climb out of it, also not into a sibling folder
    // whose name starts like the export's (dist-private beside dist).
    let file = resolve(inside, `.${path}`);
    if (!file.startsWith(inside + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(inside, 'index.html');
    }
    res.writeHead(200, { ...headers, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

module.exports = { readHeaders, headersFor, decodedPath, serveDist };

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : 8080;
  const dir = args.find((arg, i) => !arg.startsWith('--') && (at < 0 || i !== at + 1)) ?? 'dist';
  serveDist(resolve(dir), { port }).then(
    ({ url }) => console.log(`Serving ${resolve(dir)} at ${url} (Ctrl+C stops it)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
