#!/usr/bin/env node
// `npm run web`: Expo's dev server for the browser, offline, on localhost.
//
// In an interactive terminal Expo opens a browser on the address, and on Linux it exits with a stack
// trace when xdg-open fails (over SSH, in a container, in a remote editor: no display or no browser).
// There the opener is scripts/open-browser.cjs, which tries xdg-open and lets a failure pass, so the
// server keeps serving and Expo's own "Web: http://localhost:8081" line says where to go. A BROWSER
// set by the user (BROWSER=none opens nothing) is left as it is; macOS and Windows open their own way.
/* global __dirname */
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const env = { ...process.env, EXPO_OFFLINE: '1' };
const isWsl = process.platform === 'linux' && /microsoft/i.test(require('node:os').release());
if (process.platform === 'linux' && !isWsl && !env.BROWSER) {
  env.BROWSER = join(__dirname, 'open-browser.cjs');
}

const cli = require.resolve('expo/bin/cli');
const child = spawn(process.execPath, [cli, 'start', '--web', '--localhost', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
