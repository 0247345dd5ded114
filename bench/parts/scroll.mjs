// Scrolling: touch flings from the top of the full chemical list to its end, and the same over the
// floor list, in turn, twice; the share of frames with scrolling that came more than 1.5 frames
// after the one before. Then the JS heap.
import harness from '../../e2e/harness.cjs';
import { figure } from '../lib/figures.mjs';
import { VIEWPORT } from '../lib/options.mjs';
import { backToDashboard, freshPage, openChemical } from '../lib/page.mjs';

/**
 * The list's scroller: the element on screen that scrolls furthest (a screen drawn ahead is laid out,
 * hidden). Found once and kept in the page: the flings read it every 100 ms, and a search over every
 * element at each read would be the benchmark's own work in the frames it counts, more of it the more
 * the page holds.
 */
const scroller = (page) =>
  page.evaluate(() => {
    let best = window.__benchScroller;
    if (!best?.isConnected) {
      best = null;
      for (const el of document.querySelectorAll('div')) {
        const style = getComputedStyle(el);
        if (
          !['auto', 'scroll'].includes(style.overflowY) ||
          !el.checkVisibility({ visibilityProperty: true })
        )
          continue;
        if (!best || el.scrollHeight > best.scrollHeight) best = el;
      }
      window.__benchScroller = best;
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
export async function scrollWholeList(page, cdp, period) {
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

const share = (scroll) =>
  scroll.intervals.length === 0 ? NaN : (100 * scroll.long.length) / scroll.intervals.length;

/** The app's list as drawn at its end: how many rows, how high, and where its scroller is. */
const listShape = (page) =>
  page.evaluate((pattern) => {
    const row = new RegExp(pattern);
    const rows = [...document.querySelectorAll('button')].filter(
      (b) => row.test(b.textContent) && b.checkVisibility(),
    );
    return { rows: rows.length, row: rows[0]?.getBoundingClientRect().height ?? 0 };
  }, harness.AGENT_ROW.source);

/** The same flings over the floor list: as many plain rows of the same height, in the same place. */
async function floorList(browser, url, period, shape, box) {
  const floor = await freshPage(browser);
  // The app's scroller as it stood on screen before the flings, within the window.
  const top = Math.max(0, Math.round(box.top));
  const height = Math.max(1, Math.min(Math.round(box.height), VIEWPORT.height - top));
  const query = new URLSearchParams({ rows: shape.rows, row: shape.row, top, height });
  await floor.page.goto(`${url}/__bench/list.html?${query}`);
  const scroll = await scrollWholeList(floor.page, floor.cdp, period);
  await floor.context.close();
  return scroll;
}

/** Passes of the app's list and the floor list, in turn: a busy spell slows a pass of either. */
const PASSES = 2;

/** The passes' frames as one. */
const pooled = (passes) => ({
  intervals: passes.flatMap((p) => p.intervals),
  long: passes.flatMap((p) => p.long),
  missed: passes.reduce((sum, p) => sum + p.missed, 0),
  flings: passes.reduce((sum, p) => sum + p.flings, 0),
  scrollHeight: passes[0].scrollHeight,
});

export default {
  name: 'scroll',
  inApp: true,
  async run({ app: { page, cdp }, browser, url, period }) {
    const apps = [];
    const floors = [];
    let box;
    let shape;
    let heap;
    for (let pass = 0; pass < PASSES; pass++) {
      // Each pass opens the list afresh, its first rows only, at the top.
      if (pass > 0) await backToDashboard(page);
      await openChemical(page);
      const at = await scroller(page);
      if (!at || at.scrollTop !== 0) throw new Error('the list did not open at its top');
      box ??= at;
      apps.push(await scrollWholeList(page, cdp, period));
      if (pass === 0) {
        shape = await listShape(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heap = await cdp.send('Runtime.getHeapUsage');
      }
      floors.push(await floorList(browser, url, period, shape, box));
    }
    const scroll = pooled(apps);
    const floor = pooled(floors);
    figure('full list scroll: frames over one frame', '%', share(scroll), 5, {
      frames: scroll.intervals.length,
      long: scroll.long.length,
      missedVsyncs: scroll.missed,
      flings: scroll.flings,
      scrollHeight: scroll.scrollHeight,
      passes: apps.map(share),
    }).n = scroll.intervals.length;
    figure('floor list scroll: frames over one frame', '%', share(floor), undefined, {
      rows: shape.rows,
      rowHeight: shape.row,
      scroller: { top: box.top, height: box.height },
      frames: floor.intervals.length,
      long: floor.long.length,
      flings: floor.flings,
      passes: floors.map(share),
    }).n = floor.intervals.length;
    figure('JS heap after scrolling the list (after GC)', 'MB', heap.usedSize / 2 ** 20, undefined, {
      totalMB: heap.totalSize / 2 ** 20,
    });
    await backToDashboard(page);
  },
};
