// The benchmark: the real app's web export in Debian's Chromium, CPU throttled 4×, at 360×640.
// Prints a table, writes bench/results.json, and exits non-zero naming every budget it misses.
//
//   node bench/run.mjs [--no-build] [--dist <dir>] [--quick] [--only <parts>] [--profile]
//
// --no-build reuses the export in dist/ (or --dist), --quick repeats each figure less (a smoke
// run; its figures are not the ones to quote), --only runs some parts (a comma-separated list of
// cold, floor, scroll, keys, detail, sheets, size), --profile records a CPU profile of the
// keystrokes into bench/keystrokes.cpuprofile (open it in Chromium's DevTools).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import harness from '../e2e/harness.cjs';
import { probe } from './probe.mjs';

const { chromiumPath, DIST, LAUNCH_ARGS, reachDashboard, reachHome, serveDist } = harness;

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..');

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const option = (name) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
const QUICK = flag('--quick');
const PROFILE = flag('--profile');
const dist = resolve(option('--dist') ?? DIST);
const PARTS = ['cold', 'floor', 'scroll', 'keys', 'detail', 'sheets', 'size'];
const only = option('--only')?.split(',');
const part = (name) => only === undefined || only.includes(name);
if (only?.some((name) => !PARTS.includes(name))) {
  console.error(`bench: --only takes some of ${PARTS.join(', ')}`);
  process.exit(2);
}

const THROTTLE = 4;
const VIEWPORT = { width: 360, height: 640 };
const NOMINAL_FRAME = 1000 / 60;
/** A human typist's pace on a phone: the next key never comes sooner than this after the last. */
const KEY_GAP_MS = 150;

// A 95th percentile by nearest rank needs 20 samples to be anything but the largest one; the
// budgeted figures have at least that many.
const REPS = {
  cold: QUICK ? 3 : 12,
  typing: QUICK ? 1 : 2,
  detail: QUICK ? 4 : 20,
  sheet: QUICK ? 2 : 20,
  scroll: 1,
};

/** Typed a character at a time, each followed by the way the field is cleared. */
const QUERIES = [
  { text: '7440', clear: 'backspace' }, // a CAS prefix shared by many metals
  { text: '60-35-5', clear: 'all' }, // one CAS number
  { text: '13149-00-3', clear: 'backspace' }, // a CAS number found only in a name
  { text: 'ACIDO', clear: 'all' }, // capitals, lower-cased as typed
  { text: 'ácido', clear: 'backspace' }, // with an accent
  { text: 'benceno', clear: 'all' },
  { text: 'óxido de', clear: 'backspace' }, // a blank between two words
  { text: 'cloruro ', clear: 'all' }, // a trailing blank, which vanishes
  { text: 'zzqx', clear: 'backspace' }, // matches nothing
  { text: 'metil', clear: 'all' },
  { text: '50-00-0', clear: 'all' },
];

/** The reference sheets, by the menu that opens them. Missing ones are skipped with a note. */
const SHEETS = [
  {
    menu: 'Agentes Físicos',
    band: 'AGENTES FÍSICOS',
    sheets: [
      ['Ruido', 'RUIDO'],
      ['Limites de Estrés Térmico', 'ESTRES TÉRMICO'],
      ['Limites de Velocidad y Humedad', 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA'],
      ['Limites de Iluminación', 'ILUMINACION'],
      ['Limites de Vibraciones', 'VIBRACIONES'],
      ['Limites de Radiación', 'RADIACIÓN'],
    ],
  },
  {
    menu: 'Agentes Disergonomicos',
    band: 'AGENTES DISERGONOMICOS',
    sheets: [
      ['Manipulación Manual de Cargas', 'MANIPULACIÓN MANUAL DE CARGAS'],
      ['Transporte de Materiales', 'TRANSPORTE DE MATERIALES'],
      ['Movimiento Repetitivo', 'MOVIMIENTO REPETITIVO'],
      ['Carga Postural', 'CARGA POSTURAL'],
    ],
  },
  {
    menu: 'Agentes Biológicos',
    band: 'AGENTES BIOLOGICOS',
    sheets: [
      ['Ambiente de Trabajo', 'ANÁLISIS EN AMBIENTE'],
      ['Superficies Vivas', 'SUPERFICIES VIVAS'],
      ['Superficies Inertes', 'SUPERFICIES INERTES'],
      ['Agua de Consumo', 'ANÁLISIS DE AGUA DE CONSUMO'],
      ['Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS'],
    ],
  },
  // The psychosocial sheet hangs straight off the Dashboard, and its chart off the sheet.
  { menu: null, band: null, sheets: [['Agentes Psicosociales', 'AGENTES PSICOSOCIALES']] },
  {
    menu: 'Agentes Psicosociales',
    band: 'AGENTES PSICOSOCIALES',
    sheets: [['Ver Gráfico', 'AGENTES PSICOSOCIALES']],
  },
];

const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body>LMP</body></html>';
const INPUT_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>input</title></head><body>
<input aria-label="Buscar agente químico"><div>Total: 0; Encontrados: 0</div>
<script>
  const input = document.querySelector('input');
  const count = document.querySelector('div');
  input.addEventListener('input', () => { count.textContent = 'Total: 0; Encontrados: ' + input.value.length; });
</script></body></html>`;

// ---------------------------------------------------------------- figures

const notes = [];
const figures = [];

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  // Nearest rank: the smallest value with at least q of the values at or below it.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Each measured input's ms, in the order measured, to a tenth of a millisecond. */
const inOrder = (measured) => measured.map((k) => Math.round(k.ms * 10) / 10);

/** Adds a figure; a budget is a maximum for its p95 (or for its value, with one sample). */
function figure(name, unit, values, budget, extra = {}) {
  const list = Array.isArray(values) ? values : [values];
  const entry = {
    name,
    unit,
    n: list.length,
    median: quantile(list, 0.5),
    p95: quantile(list, 0.95),
    ...(budget === undefined ? {} : { budget }),
    ...extra,
  };
  if (budget !== undefined) entry.pass = list.length > 0 && entry.p95 <= budget;
  figures.push(entry);
  return entry;
}

/**
 * The frame that shows an input's result, counted on the vsync grid from the first vsync after the
 * input: 1 when it is on screen by the vsync after that one, that is, in the next frame.
 */
function framesTo(t0, ref, presented, period) {
  const next = ref + period * (Math.floor((t0 - ref) / period) + 1);
  return Math.max(1, Math.round((presented - next) / period));
}

// ---------------------------------------------------------------- the browser side

async function freshPage(browser, probeOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  await context.addInitScript(probe, probeOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

const arm = (page, spec) => page.evaluate((s) => window.__bench.arm(s), spec);
const settle = (page) => page.evaluate(() => window.__bench.settle());
const take = (page) => page.evaluate(() => window.__bench.take());

/**
 * When the first frame whose sample meets `done` reached the screen: the vsync of the frame after
 * it. Undefined when no frame met it.
 */
function presented(watch, done) {
  if (!watch || watch.t0 === undefined) return undefined;
  const at = watch.samples.findIndex((s) => done(s.v));
  return at >= 0 && at + 1 < watch.samples.length ? watch.samples[at + 1].ts : undefined;
}

/** One measured input: arms the watch, runs `act`, waits for the screen to settle, reads the result. */
async function measure(page, spec, act, period) {
  await arm(page, spec);
  await act();
  await settle(page);
  const watch = await take(page);
  const final = watch?.samples.at(-1)?.v;
  const shown = presented(watch, spec.count ? (v) => v === final : (v) => v === true);
  if (shown === undefined) return undefined;
  return { ms: shown - watch.t0, frames: framesTo(watch.t0, watch.ref, shown, period), value: final };
}

async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function framePeriod(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${url}/__bench/blank.html`);
  await page.evaluate(() => (window.__bench.recordFrames = true));
  await page.waitForTimeout(2000);
  const ts = (await page.evaluate(() => window.__bench.frames)).map(([t]) => t);
  await context.close();
  const vsyncs = ts
    .slice(1)
    .reduce((sum, t, i) => sum + Math.max(1, Math.round((t - ts[i]) / NOMINAL_FRAME)), 0);
  return (ts.at(-1) - ts[0]) / vsyncs;
}

async function coldStart(browser, url) {
  const app = [];
  const blank = [];
  const fcp = [];
  for (let i = 0; i < REPS.cold; i++) {
    for (const [target, into] of [
      [url, app],
      [`${url}/__bench/blank.html`, blank],
    ]) {
      const { context, page } = await freshPage(browser, { coldText: 'LMP' });
      await page.goto(target);
      await page.waitForFunction(
        () => {
          const samples = window.__bench.watch?.samples ?? [];
          const at = samples.findIndex((s) => s.v === true);
          return at >= 0 && at + 1 < samples.length;
        },
        null,
        {
          polling: 100,
          timeout: 30000,
        },
      );
      const { watch, paint } = await page.evaluate(() => ({
        watch: window.__bench.take(),
        paint: window.__bench.fcp,
      }));
      into.push(presented(watch, (v) => v === true));
      if (into === app && paint !== undefined) fcp.push(paint);
      await context.close();
    }
  }
  return { app, blank, fcp };
}

/** Finds the list's scroller: the drawn element that scrolls furthest. */
const scroller = (page) =>
  page.evaluate(() => {
    let best = null;
    for (const el of document.querySelectorAll('div')) {
      const style = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(style.overflowY) || !el.checkVisibility()) continue;
      if (!best || el.scrollHeight > best.scrollHeight) best = el;
    }
    if (!best) return null;
    const r = best.getBoundingClientRect();
    return {
      top: r.top,
      height: r.height,
      scrollTop: best.scrollTop,
      scrollHeight: best.scrollHeight,
      client: best.clientHeight,
    };
  });

/** Touch flings from the top of the list to its end; the frames while it moves. */
async function scrollWholeList(page, cdp, period) {
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recordFrames = true;
  });
  let flings = 0;
  let still = 0;
  let last = -1;
  for (; flings < 600 && still < 3; flings++) {
    const box = await scroller(page);
    if (!box) throw new Error('no scrolling list on screen');
    const x = VIEWPORT.width / 2;
    const from = box.top + box.height * 0.85;
    const step = (box.height * 0.7) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 6; i++) {
      await new Promise((r) => setTimeout(r, 12));
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - step * i }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Let the fling run out before the next one, as a reader's thumb would.
    let before = -1;
    for (let n = 0; n < 40; n++) {
      await page.waitForTimeout(100);
      const now = (await scroller(page)).scrollTop;
      if (now === before) break;
      before = now;
    }
    const now = await scroller(page);
    const atEnd = now.scrollTop + now.client >= now.scrollHeight - 2;
    still = atEnd && now.scrollTop === last ? still + 1 : atEnd ? 1 : 0;
    last = now.scrollTop;
  }
  const frames = await page.evaluate(() => {
    window.__bench.recordFrames = false;
    return window.__bench.frames;
  });
  const intervals = [];
  for (let i = 1; i < frames.length; i++) {
    if (frames[i][1]) intervals.push(frames[i][0] - frames[i - 1][0]);
  }
  const long = intervals.filter((d) => d > period * 1.5);
  const missed = intervals.reduce((sum, d) => sum + Math.max(0, Math.round(d / period) - 1), 0);
  const end = await scroller(page);
  return { flings, intervals, long, missed, scrollHeight: end.scrollHeight };
}

const openChemical = async (page) => {
  await page.getByRole('button', { name: 'Agente Químico', exact: true }).click();
  await page.getByRole('heading', { name: 'AGENTE QUÍMICO', exact: true }).waitFor();
};
const backButton = (page) => page.getByRole('button', { name: 'Volver' }).locator('visible=true').last();

async function typing(page, cdp, period) {
  const field = page.getByLabel('Buscar agente químico').locator('visible=true');
  await field.click();
  const results = [];
  const key = async (act, what) => {
    const started = Date.now();
    const r = await measure(page, { count: true }, act, period);
    if (r) results.push({ ...r, key: what });
    const left = KEY_GAP_MS - (Date.now() - started);
    if (left > 0) await page.waitForTimeout(left);
  };
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  for (let rep = 0; rep < REPS.typing; rep++) {
    for (const { text, clear } of QUERIES) {
      for (const ch of text) await key(() => page.keyboard.type(ch), ch);
      if (clear === 'all') {
        await page.keyboard.press('ControlOrMeta+A');
        await key(() => page.keyboard.press('Backspace'), 'clear');
      } else {
        const left = await field.inputValue();
        for (let i = 0; i < left.length; i++) {
          await key(() => page.keyboard.press('Backspace'), 'Backspace');
        }
      }
      if ((await field.inputValue()) !== '') throw new Error(`the field did not clear after "${text}"`);
    }
  }
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(join(HERE, 'keystrokes.cpuprofile'), JSON.stringify(profile));
    notes.push('CPU profile of the keystrokes written to bench/keystrokes.cpuprofile');
  }
  return results;
}

async function detailAndBack(page, period) {
  const open = [];
  const back = [];
  const rows = page.getByRole('button', { name: /, Nº CAS / }).locator('visible=true');
  for (let i = 0; i < REPS.detail; i++) {
    const count = Math.min(4, await rows.count());
    const row = rows.nth(i % count);
    const label = await row.getAttribute('aria-label');
    const at = await centre(row);
    const opened = await measure(
      page,
      { show: 'Valores Límites Ambientales', hide: label },
      () => page.mouse.click(at.x, at.y),
      period,
    );
    if (!opened) throw new Error(`the detail of "${label}" did not open`);
    open.push(opened);
    const btn = await centre(backButton(page));
    const closed = await measure(
      page,
      { show: 'Total: ', prefix: true, hide: 'Valores Límites Ambientales' },
      () => page.mouse.click(btn.x, btn.y),
      period,
    );
    if (!closed) throw new Error('the list did not come back');
    back.push(closed);
  }
  return { open, back };
}

async function sheets(page, period) {
  const measured = [];
  for (const group of SHEETS) {
    if (group.menu !== null) {
      const menu = page.getByRole('button', { name: group.menu, exact: true }).locator('visible=true');
      if ((await menu.count()) === 0) {
        notes.push(`skipped the sheets under "${group.menu}": no such Card on the Dashboard`);
        continue;
      }
      await menu.click();
      try {
        await page
          .getByText(group.band, { exact: true })
          .locator('visible=true')
          .first()
          .waitFor({ timeout: 5000 });
      } catch {
        notes.push(`skipped the sheets under "${group.menu}": its menu did not open`);
        continue;
      }
    }
    // The sheets of a menu are opened in turn, one round after another, rather than one sheet
    // twenty times running: a busy spell of the machine then slows an opening of each sheet, not
    // several openings of the one sheet that happened to be measured then.
    const found = [];
    for (const [card, title] of group.sheets) {
      const button = page.getByRole('button', { name: card, exact: true }).locator('visible=true');
      if ((await button.count()) === 0) {
        notes.push(`skipped "${card}": no such Card${group.menu ? ` under "${group.menu}"` : ''}`);
        continue;
      }
      found.push({ card, title, button, times: [] });
    }
    for (let i = 0; i < REPS.sheet; i++) {
      for (const sheet of found) {
        if (sheet.failed) continue;
        const { card, title, button } = sheet;
        const at = await centre(button);
        const r = await measure(
          page,
          { show: title, hide: card },
          () => page.mouse.click(at.x, at.y),
          period,
        );
        if (!r) {
          notes.push(`skipped "${card}": pressing it did not show "${title}"`);
          sheet.failed = true;
          continue;
        }
        sheet.times.push(r);
        await backButton(page).click();
        await button.waitFor();
        // The menu back on screen is not the end of going back: the sheet's unmounting and effects
        // follow. The next press is measured from a quiet menu, as a reader's would be.
        await settle(page);
      }
    }
    for (const { card, title, times, failed } of found) {
      if (!failed && times.length > 0) measured.push({ card, title, times });
    }
    if (group.menu !== null) {
      await backButton(page).click();
      await page.getByRole('button', { name: 'Agente Químico', exact: true }).waitFor();
    }
  }
  return measured;
}

function jsSizes(root) {
  let raw = 0;
  let gzip = 0;
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
        files.push(path);
      }
    }
  };
  walk(root);
  return { raw, gzip, files: files.length };
}

// ---------------------------------------------------------------- the run

function build() {
  if (flag('--no-build')) return;
  console.log('Building the web export (npm run build:web)…');
  const done = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (done.status !== 0) {
    console.error('bench: the web export failed to build');
    process.exit(2);
  }
}

function fmt(value, unit) {
  if (typeof value !== 'number' || Number.isNaN(value)) return '-';
  if (unit === 'frames') return String(value);
  if (unit === 'KB' || unit === 'MB') return value.toFixed(1);
  if (unit === '%') return value.toFixed(2);
  if (unit === '×') return value.toFixed(2);
  return value.toFixed(1);
}

function printTable() {
  const rows = [['Figure', 'n', 'median', 'p95', 'budget', '']];
  for (const f of figures) {
    rows.push([
      f.name,
      String(f.n),
      `${fmt(f.median, f.unit)} ${f.unit}`,
      f.n > 1 ? `${fmt(f.p95, f.unit)} ${f.unit}` : '',
      f.budget === undefined ? '' : `≤ ${fmt(f.budget, f.unit)} ${f.unit}${f.n > 1 ? ' (p95)' : ''}`,
      f.budget === undefined ? '' : f.pass ? 'ok' : 'FAIL',
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

async function main() {
  build();
  const server = await serveDist(dist, {
    pages: { '/__bench/blank.html': BLANK_PAGE, '/__bench/input.html': INPUT_PAGE },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: LAUNCH_ARGS,
  });
  const chromiumVersion = browser.version();
  try {
    const period = await framePeriod(browser, server.url);
    console.log(
      `Chromium ${chromiumVersion}, CPU throttled ${THROTTLE}×, ${VIEWPORT.width}×${VIEWPORT.height}; one frame is ${period.toFixed(2)} ms`,
    );

    if (part('cold')) {
      // Cold start, against a blank page from the same server.
      const cold = await coldStart(browser, server.url);
      figure('cold start: splash first paint', 'ms', cold.app);
      figure('cold start: blank page (floor)', 'ms', cold.blank);
      figure('cold start: first contentful paint', 'ms', cold.fcp);
      figure(
        'cold start ratio (median splash / floor)',
        '×',
        quantile(cold.app, 0.5) / quantile(cold.blank, 0.5),
      );
    }

    if (part('floor')) {
      // The floor for a keystroke: a bare input that writes a count line, nothing else.
      const floor = await freshPage(browser);
      await floor.page.goto(`${server.url}/__bench/input.html`);
      await floor.page.locator('input').click();
      const floorKeys = [];
      for (let rep = 0; rep < REPS.typing; rep++) {
        for (const ch of 'acido benceno 7440-') {
          const r = await measure(floor.page, { count: true }, () => floor.page.keyboard.type(ch), period);
          if (r) floorKeys.push(r);
          await floor.page.waitForTimeout(KEY_GAP_MS);
        }
      }
      await floor.context.close();
      figure(
        'bare input keystroke (floor)',
        'frames',
        floorKeys.map((k) => k.frames),
      );
      figure(
        'bare input keystroke (floor)',
        'ms',
        floorKeys.map((k) => k.ms),
      );
    }

    if (part('scroll') || part('keys') || part('detail') || part('sheets')) {
      // The app, one session from the splash on, as a user goes through it.
      const { page, cdp } = await freshPage(browser);
      await reachHome(page, server.url);
      await reachDashboard(page);

      if (part('scroll')) {
        await openChemical(page);
        const scroll = await scrollWholeList(page, cdp, period);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const share =
          scroll.intervals.length === 0 ? NaN : (100 * scroll.long.length) / scroll.intervals.length;
        figure('full list scroll: frames over one frame', '%', share, 5, {
          frames: scroll.intervals.length,
          long: scroll.long.length,
          missedVsyncs: scroll.missed,
          flings: scroll.flings,
          scrollHeight: scroll.scrollHeight,
        }).n = scroll.intervals.length;
        figure('JS heap after scrolling the list (after GC)', 'MB', heap.usedSize / 2 ** 20, undefined, {
          totalMB: heap.totalSize / 2 ** 20,
        });
        await backButton(page).click();
        await page.getByRole('button', { name: 'Agente Químico', exact: true }).waitFor();
      }

      if (part('keys') || part('detail')) {
        await openChemical(page);
        if (part('keys')) {
          const keys = await typing(page, cdp, period);
          // The slowest keys, with what the field and the count line showed after them.
          const slowest = [...keys]
            .sort((a, b) => b.ms - a.ms)
            .slice(0, 8)
            .map((k) => ({ key: k.key, after: k.value, ms: k.ms, frames: k.frames }));
          figure(
            'search keystroke → painted frame',
            'frames',
            keys.map((k) => k.frames),
            1,
            { slowest },
          );
          figure(
            'search keystroke → painted frame',
            'ms',
            keys.map((k) => k.ms),
          );
        }
        if (part('detail')) {
          const detail = await detailAndBack(page, period);
          figure(
            'detail open (row press)',
            'frames',
            detail.open.map((k) => k.frames),
            2,
            { opens: inOrder(detail.open) },
          );
          figure(
            'detail open (row press)',
            'ms',
            detail.open.map((k) => k.ms),
          );
          figure(
            'back to the list',
            'frames',
            detail.back.map((k) => k.frames),
            2,
            { backs: inOrder(detail.back) },
          );
          figure(
            'back to the list',
            'ms',
            detail.back.map((k) => k.ms),
          );
        }
        await backButton(page).click();
        await page.getByRole('button', { name: 'Agente Químico', exact: true }).waitFor();
      }

      if (part('sheets')) {
        for (const s of await sheets(page, period)) {
          const ms = s.times.map((k) => k.ms);
          figure(
            `sheet "${s.card}"`,
            'frames',
            s.times.map((k) => k.frames),
            2,
            {
              ms: { median: quantile(ms, 0.5), p95: quantile(ms, 0.95) },
              opens: inOrder(s.times),
            },
          );
        }
      }
    }

    if (part('size')) {
      const sizes = jsSizes(dist);
      figure('web export JS, gzip', 'KB', sizes.gzip / 1024, 450, {
        rawKB: sizes.raw / 1024,
        files: sizes.files,
      });
    }

    console.log('');
    printTable();
    for (const note of notes) console.log(`note: ${note}`);

    const results = {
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
    };
    writeFileSync(join(HERE, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nwrote ${join('bench', 'results.json')}`);

    const failed = figures.filter((f) => f.pass === false);
    if (failed.length > 0) {
      for (const f of failed) {
        console.error(
          `bench: budget missed: ${f.name}: p95 ${fmt(f.p95, f.unit)} ${f.unit} > ${fmt(f.budget, f.unit)} ${f.unit}`,
        );
      }
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
