// Turns the web export into an installable app that works offline, and locks its page down.
//
//   node scripts/build-pwa.mjs [exportDir]      (default: dist)
//
// Run after `expo export --platform web`. It writes, into the export:
// - icons/icon-192.png and icons/icon-512.png, rendered from assets/images/src/icon.svg;
// - manifest.webmanifest: the app's name, colours (from app.json) and those icons;
// - sw.js: a service worker (workbox-build) that precaches every file of the export, so that after
//   the first visit the app loads and runs with the network cut;
// - into index.html: the splash screen, drawn at build time (prerender-splash.cjs) so that the
//   page's first paint shows it before any of the app's code has loaded, with splash-year.js, the
//   tiny script that puts the current year on it before that paint, and app-start.js, which asks
//   for the app's first bundles only after that paint; a Content-Security-Policy
//   that lets the page run only its own scripts (any inline script the export carries is allowed
//   by its hash, nothing else), and the manifest link;
// - into every bundle of the app's code: a first line that has the engine compile all its functions
//   as it loads the file (V8's compile hints; a plain comment to every other engine);
// - _headers: the headers a static host sends with every file (the format Netlify and Cloudflare
//   Pages read; scripts/static-server.cjs sends them too): the same policy, which as a header can
//   also forbid every frame (frame-ancestors, which a policy in a meta tag cannot set), the older
//   X-Frame-Options for browsers without it, no guessing of file types, no referrer, and no
//   handle on the app's tab for a site that opened it (Cross-Origin-Opener-Policy).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');
const indexFile = join(out, 'index.html');
if (!existsSync(indexFile)) {
  throw new Error(`No web export in ${out}: run "expo export --platform web" first.`);
}

const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const web = expo.web ?? {};

// Icons: the app icon is drawn full bleed, so it also serves as the maskable icon.
const ICON_SIZES = [192, 512];
mkdirSync(join(out, 'icons'), { recursive: true });
const iconSvg = readFileSync(join(root, 'assets', 'images', 'src', 'icon.svg'), 'utf8');
for (const size of ICON_SIZES) {
  const png = new Resvg(iconSvg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  })
    .render()
    .asPng();
  writeFileSync(join(out, 'icons', `icon-${size}.png`), png);
}

const manifest = {
  name: web.name ?? expo.name,
  short_name: web.shortName ?? expo.name,
  lang: web.lang ?? 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: expo.orientation ?? 'portrait',
  background_color: web.backgroundColor ?? expo.backgroundColor,
  theme_color: web.themeColor ?? expo.primaryColor,
  icons: [
    ...ICON_SIZES.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
writeFileSync(join(out, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// The page: every inline script is allowed by its own hash; styles may be inline, because
// react-native-web writes its style sheet and style attributes at run time.
let html = readFileSync(indexFile, 'utf8');
if (html.includes('http-equiv="Content-Security-Policy"')) {
  throw new Error(`${indexFile} already has a policy: export again before running this step.`);
}

// The bundles: Chromium's engine compiles a function the first time it is called, unless the file
// says that its functions all run soon after it loads. Most of the app's do: its start, Home drawn
// beneath the splash, the later screens fetched during it and opened next. Compiled as each file
// loads (off the main thread where the browser streams it), they are not compiled at their first
// call: else the splash's end, the first run of most of the stack's code, compiles it in the one
// task that a press on Home a frame later waits for. A source map, if any, moves a line down.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const bundles = join(out, '_expo', 'static', 'js', 'web');
for (const name of existsSync(bundles) ? readdirSync(bundles) : []) {
  const file = join(bundles, name);
  if (name.endsWith('.js')) writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
  if (name.endsWith('.js.map')) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    writeFileSync(file, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

// The splash, in the root element the app renders into: React replaces it with the app's own
// drawing of the same screen in one commit. The pictures' preloads go to the head, where the
// browser sees them first.
const { renderSplash } = createRequire(import.meta.url)('./prerender-splash.cjs');
const splash = renderSplash(out);
const preloads = splash.markup.match(/^(?:<link [^>]*\/>)*/)[0];
const EMPTY_ROOT = '<div id="root"></div>';
if (html.split(EMPTY_ROOT).length !== 2) throw new Error(`${indexFile}: no one empty root element`);
html = html.replace(EMPTY_ROOT, `<div id="root">${splash.markup.slice(preloads.length)}</div>`);
writeFileSync(join(out, 'splash-year.js'), splash.yearScript);
const splashHead = [preloads, '<script src="/splash-year.js"></script>', splash.styles].join('\n    ');
html = html.replace('</head>', `  ${splashHead}\n  </head>`);

// The app's first bundles start once the splash is on screen: the page names them in app-start.js
// rather than in script tags, which the browser would run as soon as they loaded, before the
// page's first paint if they came in time, holding it up by their compiling and running. The
// script asks for them in their order after the first frame (at once on a page not shown, which
// draws no frame), so nothing of the app's code runs before the splash is painted.
const BUNDLE_TAG = /\s*<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;
const firstBundles = [...html.matchAll(BUNDLE_TAG)].map((m) => m[1]);
if (firstBundles.length === 0) throw new Error(`${indexFile}: no bundles in script tags to start`);
html = html.replace(BUNDLE_TAG, '');
writeFileSync(join(out, 'app-start.js'), appStart(firstBundles));
html = html.replace('</body>', '  <script src="/app-start.js" defer></script>\n</body>');
const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
  .map((m) => m[1] ?? '')
  .filter((body) => body.length > 0);
const hashes = inlineScripts.map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
const policy = [
  "default-src 'self'",
  ["script-src 'self'", ...hashes].join(' '),
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');
const head = [
  `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
].join('\n    ');
// The policy goes first in <head>, so that it governs everything the page loads.
const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
if (!charset) throw new Error(`${indexFile}: no <meta charset> to put the policy after`);
html = html.replace(charset[0], `${charset[0]}\n    ${head}`);
writeFileSync(indexFile, html);

/** The script that starts the bundles, in their order, after the page's first frame. */
function appStart(sources) {
  return `(function () {
  var sources = ${JSON.stringify(sources)};
  function start() {
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(function () { setTimeout(start, 0); });
})();
`;
}

const headers = [
  ['Content-Security-Policy', `${policy}; frame-ancestors 'none'`],
  ['X-Frame-Options', 'DENY'],
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'no-referrer'],
  // A site that opened the app gets no handle on its tab (it could redirect it later).
  ['Cross-Origin-Opener-Policy', 'same-origin'],
];
writeFileSync(
  join(out, '_headers'),
  `/*\n${headers.map(([name, value]) => `  ${name}: ${value}\n`).join('')}`,
);

// The service worker, last, so that it precaches the page as written above.
const { count, size, warnings } = await generateSW({
  globDirectory: out,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '_headers'],
  swDest: join(out, 'sw.js'),
  // Hashed bundle and asset names change with their content; no revision needed for them.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(?:@\dx)?\./,
  // Every page of the app is the one index.html.
  navigateFallback: '/index.html',
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(`workbox: ${warning}`);
console.log(
  `PWA: ${count} files (${(size / 1024 / 1024).toFixed(1)} MiB) precached, manifest, icons, policy and _headers written to ${out}`,
);
