// The benchmark: the real app's web export in Debian's Chromium, CPU throttled 4×, at 360×640.
// Prints a table, writes bench/out/results.json, and exits non-zero naming every budget it misses.
// How it measures and its budgets: bench/README.md; what its figures have been: bench/HISTORY.md.
//
//   node bench/run.mjs [--no-build] [--dist <dir>] [--quick] [--only <parts>] [--profile] [--save] [--out <dir>]
//
// Each part is a module of bench/parts/ with a name and a run(context); the parts that need the
// app get one session of it, left on the Dashboard, and leave it there.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import harness from '../e2e/harness.cjs';
import { figures, fmt, missed, notes, printTable } from './lib/figures.mjs';
import { judgeAgainstFloors } from './lib/judge.mjs';
import * as options from './lib/options.mjs';
import { FLOOR_PAGES, framePeriod, freshPage } from './lib/page.mjs';
import cold from './parts/cold.mjs';
import detail from './parts/detail.mjs';
import home from './parts/home.mjs';
import keys from './parts/keys.mjs';
import pastes from './parts/pastes.mjs';
import scale from './parts/scale.mjs';
import scroll from './parts/scroll.mjs';
import sheets from './parts/sheets.mjs';
import size from './parts/size.mjs';

const { BASELINE, DIST, NO_BUILD, ONLY, OUT, QUICK, ROOT, SAVE, THROTTLE, VIEWPORT } = options;

/** The parts, in the order they run. */
const PARTS = [cold, home, scroll, keys, detail, sheets, pastes, size, scale];

if (ONLY?.some((name) => !PARTS.some((p) => p.name === name))) {
  console.error(`bench: --only takes some of ${PARTS.map((p) => p.name).join(', ')}`);
  process.exit(2);
}
if (SAVE && (QUICK || ONLY)) {
  console.error('bench: --save keeps a full run as the baseline; not with --quick or --only');
  process.exit(2);
}
const chosen = PARTS.filter((p) => ONLY === undefined || ONLY.includes(p.name));

function build() {
  if (NO_BUILD) return;
  // With the empty screen that the floor navigation opens (bench/BenchFloor.tsx).
  console.log('Building the web export (QUORVIA_BENCH=1 npm run build:web)…');
  const env = { ...process.env, QUORVIA_BENCH: '1' };
  const done = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit', env });
  if (done.status !== 0) {
    console.error('bench: the web export failed to build');
    process.exit(2);
  }
}

/** One session of the app from the splash on, as a user goes through it, on the Dashboard. */
async function appSession(browser, url) {
  const session = await freshPage(browser);
  await harness.reachHome(session.page, url);
  await harness.reachDashboard(session.page);
  return session;
}

function write(results) {
  mkdirSync(OUT, { recursive: true });
  const text = `${JSON.stringify(results, null, 2)}\n`;
  const files = [join(OUT, 'results.json'), ...(SAVE ? [BASELINE] : [])];
  for (const file of files) writeFileSync(file, text);
  console.log(`\nwrote ${files.map((f) => relative(process.cwd(), f)).join(' and ')}`);
}

async function main() {
  build();
  mkdirSync(OUT, { recursive: true });
  const server = await harness.serveDist(DIST, { pages: FLOOR_PAGES });
  const browser = await chromium.launch({
    executablePath: harness.chromiumPath(),
    headless: true,
    args: harness.LAUNCH_ARGS,
  });
  const chromiumVersion = browser.version();
  try {
    const period = await framePeriod(browser, server.url);
    console.log(
      `Chromium ${chromiumVersion}, CPU throttled ${THROTTLE}×, ${VIEWPORT.width}×${VIEWPORT.height}; one frame is ${period.toFixed(2)} ms${QUICK ? '; quick run: no budget is judged' : ''}`,
    );
    let app;
    for (const p of chosen) {
      if (p.inApp) app ??= await appSession(browser, server.url);
      await p.run({ browser, url: server.url, period, dist: DIST, app });
    }

    judgeAgainstFloors();
    console.log('');
    printTable();
    for (const note of notes) console.log(`note: ${note}`);
    write({
      date: new Date().toISOString(),
      chromium: chromiumVersion,
      cores: availableParallelism(),
      cpu: cpus()[0]?.model ?? 'unknown',
      node: process.version,
      throttle: THROTTLE,
      viewport: VIEWPORT,
      frameMs: period,
      quick: QUICK,
      figures,
      notes,
    });

    for (const f of missed()) {
      console.error(
        `bench: budget missed: ${f.name}: ${f.n > 1 ? 'p95 ' : ''}${fmt(f.p95, f.unit)} ${f.unit} > ${fmt(f.budget, f.unit)} ${f.unit}`,
      );
      process.exitCode = 1;
    }
    for (const f of figures.filter((x) => x.busy !== undefined)) {
      console.log(
        `bench: not judged on this busy machine: ${f.name} (budget ${fmt(f.budget, f.unit)} ${f.unit}; ${f.busy})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
