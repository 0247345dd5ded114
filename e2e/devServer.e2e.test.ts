import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath, LAUNCH_ARGS } from './harness.cjs';

// `npm run web` in a terminal that cannot open a browser (no display: SSH, a container): Expo, in an
// interactive terminal, tries to open one, and the dev server must go on serving all the same. The
// terminal is a real one (util-linux `script` gives the command a pseudo-terminal), since Expo opens
// nothing when its output is not a terminal or CI is set.

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

let child: ChildProcess | undefined;
let output = '';

afterAll(async () => {
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child?.once('exit', resolve));
  child.stdin?.write('\x03'); // Ctrl+C in the terminal, as a user stops it
  const timer = setTimeout(() => child?.kill('SIGKILL'), 10000);
  await exited;
  clearTimeout(timer);
});

test('npm run web, where no browser can be opened, keeps serving the app and says where', async () => {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, TERM: 'dumb', FORCE_COLOR: '0' };
  // NODE_ENV=test (Jest's) would make React Native's dev middleware refuse to start.
  for (const name of ['CI', 'DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'NODE_ENV']) delete env[name];
  child = spawn('script', ['-qfec', `npm run web -- --port ${port}`, '/dev/null'], {
    cwd: root,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const address = `http://localhost:${port}`;
  const listening = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`Web: ${address}`)) resolve();
    };
    child?.stdout?.on('data', read);
    child?.stderr?.on('data', read);
    child?.once('exit', (code) => reject(new Error(`npm run web exited (${code}):\n${output}`)));
  });
  await listening;
  // By then Expo has tried to open the browser: the server is still up, and serves the page.
  const response = await fetch(address);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('<title>Quorvia</title>');
  expect(child.exitCode).toBeNull();
  expect(output).not.toMatch(/xdg-open|Error:/);
  // And the app it serves runs: the splash hands over to Home, which asks for consent.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(address);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).waitFor({ timeout: 90000 });
  } finally {
    await browser.close();
  }
}, 180000);
