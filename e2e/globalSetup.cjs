// Before the browser tests: the web export they load must be at least as new as the source it is
// built from, or they would test an old build and pass or fail for the wrong reasons.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { join, relative } = require('node:path');

/** What the web export is built from, below the project root. */
const INPUTS = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'app',
  'components',
  'screens',
  'navigation',
  'lib',
  'data',
  'settings',
  'theme',
  'assets',
  'patches',
  'scripts',
];

/** Tests and notes beside the source do not go into the build. */
const notBuilt = (name) => /\.test\.[cm]?[jt]sx?$/.test(name) || name.endsWith('.md');

/**
 * The newest input file and its modification time.
 * @param {string} root
 * @returns {{ file: string; mtimeMs: number } | null}
 */
function newestInput(root) {
  let newest = null;
  const visit = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else if (!notBuilt(path) && (!newest || stat.mtimeMs > newest.mtimeMs)) {
      newest = { file: path, mtimeMs: stat.mtimeMs };
    }
  };
  for (const input of INPUTS) {
    if (existsSync(join(root, input))) visit(join(root, input));
  }
  return newest;
}

/**
 * Why the export in `dist` cannot be tested (missing, or older than a source file), or null.
 * @param {string} root
 * @param {string} [dist]
 * @returns {string | null}
 */
function staleDist(root, dist = join(root, 'dist')) {
  const rebuild = 'Run "npm run build:web" first (npm run test:e2e builds it and runs the browser tests).';
  const page = join(dist, 'index.html');
  if (!existsSync(page)) return `No web export at ${relative(root, dist) || '.'}/. ${rebuild}`;
  const built = statSync(page).mtimeMs;
  const newest = newestInput(root);
  if (newest && newest.mtimeMs > built) {
    return (
      `The web export in ${relative(root, dist)}/ is older than the source: ` +
      `${relative(root, newest.file)} changed after it was built. ${rebuild}`
    );
  }
  return null;
}

/** Jest's global setup for the browser tests: refuses a missing or stale export. */
module.exports = async function checkDist(_globalConfig, projectConfig) {
  const reason = staleDist(projectConfig.rootDir);
  if (reason) throw new Error(reason);
};
module.exports.staleDist = staleDist;
