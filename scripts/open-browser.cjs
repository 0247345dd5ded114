#!/usr/bin/env node
// The browser opener that `npm run web` hands Expo on Linux: xdg-open where it works, and nothing
// where it cannot (no display, no browser), so that the dev server goes on serving either way.
const { spawnSync } = require('node:child_process');

const url = process.argv[process.argv.length - 1];
spawnSync('xdg-open', [url], { stdio: 'ignore', timeout: 10000 });
// Expo ignores this process's output, and prints the address itself.
process.exit(0);
