/* global __dirname */
// Draws the splash screen at build time, for the web export's page: react-native-web renders on
// the server, and AppRegistry.getApplication gives the element and the style sheet it compiles.
// The page then shows the splash as the app draws it before any of the app's code has loaded,
// and the app takes over the same pixels when it starts (see build-pwa.mjs).
//
// The app's own modules are compiled here as Metro compiles them for the web (the project's
// Babel preset, the platform's `.web` files first, react-native as react-native-web); a bundled
// picture is the address the export gave its file.
const { readdirSync, readFileSync } = require('node:fs');
const Module = require('node:module');
const { basename, dirname, extname, join, relative, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** The year in the rights line, which a tiny script of the page sets before its first paint. */
const YEAR_PROPERTY = '--splash-year';
const YEAR_ATTRIBUTE = 'data-splash-year';

/**
 * On the page there is no navigator yet: the splash and its chrome get a navigation handle that
 * goes nowhere (no effect runs on the server, so nothing would call it anyway).
 */
const NO_NAVIGATOR = join(__dirname, '(no navigator).cjs');
function stubNavigator() {
  const stub = new Module(NO_NAVIGATOR);
  stub.filename = NO_NAVIGATOR;
  stub.loaded = true;
  const navigation = { navigate() {}, goBack() {}, canGoBack: () => false };
  stub.exports = { useNavigation: () => navigation, useRoute: () => ({ params: undefined }) };
  require.cache[NO_NAVIGATOR] = stub;
}

function compileLikeMetro(babel) {
  stubNavigator();
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === '@react-navigation/native') return NO_NAVIGATOR;
    let wanted = request;
    if (wanted === 'react-native') wanted = 'react-native-web';
    // The preset imports each react-native-web export by its path in the package's ES build.
    if (wanted.startsWith('react-native-web/dist/') && !wanted.startsWith('react-native-web/dist/cjs/')) {
      wanted = wanted.replace('react-native-web/dist/', 'react-native-web/dist/cjs/');
    }
    const from = parent?.filename;
    if (wanted.startsWith('.') && from && !from.includes(`${join('node_modules')}`)) {
      const base = resolve(dirname(from), wanted);
      // A file of this platform first, then a folder's index.
      for (const candidate of [base, join(base, 'index')]) {
        for (const extension of SOURCE_EXTENSIONS) {
          try {
            readFileSync(candidate + extension);
            return candidate + extension;
          } catch {
            // not this platform's file
          }
        }
      }
    }
    return resolveFilename.call(this, wanted, parent, ...rest);
  };
  const compile = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      cwd: ROOT,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: false, supportsStaticESM: false },
    });
    module._compile(code, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
}

/** A bundled picture as the web export serves it: its hashed file, with its size. */
function bundledPictures(out) {
  Module._extensions['.png'] = (module, filename) => {
    const folder = relative(ROOT, dirname(filename));
    const name = basename(filename, extname(filename));
    const hashed = readdirSync(join(out, 'assets', folder)).find((file) =>
      new RegExp(`^${name}\\.[0-9a-f]{32}\\.png$`).test(file),
    );
    if (!hashed) throw new Error(`${filename}: not in the web export`);
    const png = readFileSync(filename);
    module.exports = {
      uri: `/assets/${folder.split('\\').join('/')}/${hashed}`,
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
    };
  };
}

const escapeHtml = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;');

/**
 * The splash in the app's frame, as markup for the root element, and the style sheet for the
 * page's head. The rights line's year is left to the page's year script.
 * @param {string} out the web export's folder
 * @returns {{ markup: string; styles: string; yearScript: string }}
 */
function renderSplash(out) {
  compileLikeMetro(require('@babel/core'));
  bundledPictures(out);
  globalThis.__DEV__ = false;

  const React = require('react');
  const { renderToStaticMarkup } = require('react-dom/server');
  const { AppRegistry, View } = require('react-native-web');
  const { frame } = require('../app/frame.ts');
  const { owner } = require('../settings/owner.ts');
  const { Splash } = require('../screens/shell/Splash.tsx');

  // Drawn without a navigator: on the server no effect runs, so its timer never starts.
  const Page = () =>
    React.createElement(
      View,
      { style: frame.root },
      React.createElement(View, { style: frame.column }, React.createElement(Splash)),
    );
  AppRegistry.registerComponent('QuorviaSplash', () => Page);
  const { element, getStyleElement } = AppRegistry.getApplication('QuorviaSplash', {});
  const year = String(new Date().getFullYear());
  let markup = renderToStaticMarkup(element);
  const styles = renderToStaticMarkup(getStyleElement());

  const line = `>${escapeHtml(`${owner.rightsPrefix}${year}`)}<`;
  if (markup.split(line).length !== 2) throw new Error('the splash has no one rights line to date');
  markup = markup.replace(line, `>${escapeHtml(owner.rightsPrefix)}<span ${YEAR_ATTRIBUTE}></span><`);
  return {
    markup,
    // The build's year stands in only where the page's script cannot run.
    styles: `${styles}<style id="splash-year">[${YEAR_ATTRIBUTE}]::after{content:var(${YEAR_PROPERTY},"${year}")}</style>`,
    yearScript: `document.documentElement.style.setProperty('${YEAR_PROPERTY}', '"' + new Date().getFullYear() + '"');\n`,
  };
}

module.exports = { renderSplash };
