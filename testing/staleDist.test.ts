/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { staleDist } from '../e2e/globalSetup.cjs';

// The browser tests' global setup refuses a web export older than the source it is built from.
const setup = join(__dirname, '..', 'e2e', 'globalSetup.cjs');

/**
 * Each test gets a folder of its own, so no file or time stamp left by another case can sway the
 * comparison.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quorvia-dist-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes a file of the fixture project, modified `minutes` after a fixed moment. */
function file(path: string, minutes: number, text = '') {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  // Fixed minutes decide which file is newer, however fast the files are written: 2 becomes 12:02
  // and 3 becomes 12:03. The stamp comes after the write, which would otherwise reset it to the
  // present.
  const when = new Date(Date.UTC(2026, 0, 1, 12, minutes));
  utimesSync(full, when, when);
}

// Each row gives a name, the files with their minutes, and the reason expected, where null means
// the export is accepted. The last row has no dist folder at all.
test.each([
  [
    'built after every source file',
    [
      ['app/App.tsx', 1],
      ['dist/index.html', 2],
    ],
    null,
  ],
  [
    'a screen changed since',
    [
      ['dist/index.html', 2],
      ['screens/shell/Home.tsx', 3],
    ],
    /older than the source: screens\/shell\/Home\.tsx changed after it was built\. Run "npm run build:web"/,
  ],
  [
    'the lock file changed since',
    [
      ['dist/index.html', 2],
      ['package-lock.json', 3],
    ],
    /package-lock\.json changed/,
  ],
  [
    'only a test changed since',
    [
      ['dist/index.html', 2],
      ['app/App.test.tsx', 3],
    ],
    null,
  ],
  ['never built', [['app/App.tsx', 1]], /^No web export at dist\/\. Run "npm run build:web"/],
] as const)('%s', (_name, files, expected) => {
  for (const [path, minutes] of files) file(path, minutes);
  const reason = staleDist(root);
  // A null reason needs its own check, as toMatch accepts only strings.
  if (expected === null) expect(reason).toBeNull();
  else expect(reason).toMatch(expected);
});

test('a browser test run against a stale export fails before any test, with the reason', async () => {
  file('dist/index.html', 2);
  file('app/App.tsx', 3);
  // This test would pass if it ran, so a failing run points to the global setup.
  file('e2e/any.e2e.test.js', 1, "test('runs', () => {});");
  file(
    'jest.config.js',
    1,
    `module.exports = { rootDir: __dirname, testEnvironment: 'node', globalSetup: ${JSON.stringify(setup)}, testMatch: ['**/*.e2e.test.js'], transform: {} };`,
  );
  // Jest is resolved from this project because the temporary folder has no packages installed; the
  // config names the setup by its absolute path for the same reason.
  const run = promisify(execFile)(
    process.execPath,
    [require.resolve('jest/bin/jest'), '-c', join(root, 'jest.config.js')],
    {
      cwd: root,
    },
  );
  // The promisified call rejects on a non-zero exit, with the exit code and the captured stderr on
  // the error.
  await expect(run).rejects.toMatchObject({
    code: 1,
    stderr: expect.stringContaining('app/App.tsx changed after it was built'),
  });
}, 60000);
