// Home after the splash: fresh loads (the notice accepted before, as on every start after the
// first), each with a press on Home's first control one frame after the splash's 3000 ms have run
// out (counted from when its timer was set: the page's setTimeout is watched for a 3000 ms timer).
// The press must open the Dashboard, and the page must handle it at once (the Event Timing API's
// first input: from the press to its handler's start): work still running keeps it waiting.
// Its floor, in loads taken in turn with these: the same start, whose splash timer opens the
// benchmark's empty screen in Home's place, and the same press, a frame after, on that screen.
import harness from '../../e2e/harness.cjs';
import { figure, notes } from '../lib/figures.mjs';
import { REPS } from '../lib/options.mjs';
import { dashboardCard, FLOOR_WORD, freshPage, readyFloorPress } from '../lib/page.mjs';

const HOME_CONTROL = 'Referencia de Límites Máximos Permisibles';
const SPLASH_MS = 3000;

function watchStart() {
  localStorage.setItem('consentimiento', 'true');
  const marks = {};
  window.__home = marks;
  new PerformanceObserver((list) => {
    const entry = list.getEntries()[0];
    if (entry && marks.input === undefined) {
      marks.input = { start: entry.startTime, processing: entry.processingStart };
    }
  }).observe({ type: 'first-input', buffered: true });
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, ms, ...rest) {
    if (ms === 3000 && marks.timer === undefined) {
      marks.timer = performance.now();
      // On a floor load, the floor button readied on the splash opens the empty screen instead.
      const own = handler;
      handler = (...args) => {
        const floor = document.getElementById('bench-floor');
        return floor ? floor.onclick() : own(...args);
      };
    }
    return setTimer.call(this, handler, ms, ...rest);
  };
}

/** A word of the splash: the floor button takes the stack's handle from the screen showing it. */
const SPLASH_WORD = 'LMP';

/**
 * One load: where and when Home's control was pressed, and what came of it. A floor load presses the
 * same place on the empty screen opened in Home's place.
 */
async function load(browser, url, period, at, floor = false) {
  const { context, page } = await freshPage(browser, { coldText: HOME_CONTROL });
  try {
    await page.addInitScript(watchStart);
    await page.goto(url);
    await page.waitForFunction(() => window.__home.timer !== undefined, null, {
      polling: 50,
      timeout: 30000,
    });
    if (!at) {
      // The first load finds the control; the measured ones press it there at the chosen time.
      await harness.card(page, HOME_CONTROL).waitFor();
      const box = await harness.card(page, HOME_CONTROL).boundingBox();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    }
    if (floor && !(await readyFloorPress(page, SPLASH_WORD, 'in'))) return { noFloor: true };
    const wait = await page.evaluate(
      (ms) => window.__home.timer + ms - performance.now(),
      SPLASH_MS + period,
    );
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    await page.mouse.click(at.x, at.y);
    let opened = true;
    try {
      const shown = floor ? page.getByText(FLOOR_WORD, { exact: true }) : dashboardCard(page);
      await shown.waitFor({ timeout: 5000 });
    } catch {
      opened = false;
    }
    const { marks, samples } = await page.evaluate(() => ({
      marks: window.__home,
      samples: window.__bench.watch?.samples ?? [],
    }));
    const drawn = samples.find((s) => s.v === true)?.ts;
    return {
      opened,
      handled: marks.input ? marks.input.processing - marks.input.start : undefined,
      pressedAfterEnd: marks.input ? marks.input.start - (marks.timer + SPLASH_MS) : undefined,
      homeAfterEnd: drawn === undefined ? undefined : drawn - (marks.timer + SPLASH_MS),
    };
  } finally {
    await context.close();
  }
}

export default {
  name: 'home',
  async run({ browser, url, period }) {
    const at = await load(browser, url, period);
    if (!at) throw new Error('Home has no control to press');
    const loads = [];
    const floors = [];
    for (let i = 0; i < REPS.cold; i++) {
      loads.push(await load(browser, url, period, at));
      if (floors[0]?.noFloor) continue;
      floors.push(await load(browser, url, period, at, true));
    }
    const missed = loads.filter((l) => !l.opened).length;
    if (missed > 0)
      notes.push(`Home: ${missed} of ${loads.length} presses a frame after the splash opened nothing`);
    // A press that opened nothing was not taken: it counts as never handled.
    figure(
      'Home: a press a frame after the splash, until handled',
      'ms',
      loads.map((l) => (l.opened ? l.handled : Infinity)),
      period,
      { missed },
    );
    if (floors[0]?.noFloor) {
      notes.push(
        'Home: no floor (this build has no empty screen: build it with the benchmark, without --no-build)',
      );
    } else {
      if (floors.some((l) => !l.opened)) throw new Error('the splash did not open the empty screen');
      figure(
        'Home’s press on the empty screen opened in its place (floor)',
        'ms',
        floors.map((l) => l.handled),
      );
    }
    figure(
      'Home: first drawn, after the splash’s 3000 ms',
      'ms',
      loads.map((l) => l.homeAfterEnd),
    );
    figure(
      'Home: the press sent, after the splash’s 3000 ms',
      'ms',
      loads.map((l) => l.pressedAfterEnd),
    );
  },
};
