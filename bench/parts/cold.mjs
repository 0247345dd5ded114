// Cold start: a fresh browser context (empty cache) per load, from navigation start to the
// splash's first frame on screen, against a blank page from the same server.
import { figure, quantile } from '../lib/figures.mjs';
import { RATIO } from '../lib/judge.mjs';
import { REPS } from '../lib/options.mjs';
import { freshPage, presented } from '../lib/page.mjs';

async function coldStart(browser, url) {
  const app = [];
  const blank = [];
  const fcp = [];
  for (let i = 0; i < REPS.cold; i++) {
    // Taken in turn, so that a slow spell of the machine weighs on both lists alike.
    for (const [target, into] of [
      [url, app],
      [`${url}/__bench/blank.html`, blank],
    ]) {
      // The blank page's body holds the same word, so one probe setting serves both.
      const { context, page } = await freshPage(browser, { coldText: 'LMP' });
      await page.goto(target);
      // `presented` takes the sample after the first match as the time on screen, so a match at
      // index 3 needs five samples before the watch is read.
      await page.waitForFunction(
        () => {
          const samples = window.__bench.watch?.samples ?? [];
          const at = samples.findIndex((s) => s.v === true);
          return at >= 0 && at + 1 < samples.length;
        },
        null,
        { polling: 100, timeout: 30000 },
      );
      const { watch, paint } = await page.evaluate(() => ({
        watch: window.__bench.take(),
        paint: window.__bench.fcp,
      }));
      into.push(presented(watch, (v) => v === true));
      // A load without a recorded paint adds nothing, so `fcp` can be shorter than `app`.
      if (into === app && paint !== undefined) fcp.push(paint);
      await context.close();
    }
  }
  return { app, blank, fcp };
}

export default {
  name: 'cold',
  async run({ browser, url }) {
    const cold = await coldStart(browser, url);
    figure('cold start: splash first paint', 'ms', cold.app);
    figure('cold start: blank page (floor)', 'ms', cold.blank);
    figure('cold start: first contentful paint', 'ms', cold.fcp);
    // Medians of 300 ms and 100 ms would give 3.
    figure(
      'cold start ratio (median splash / floor)',
      '×',
      quantile(cold.app, 0.5) / quantile(cold.blank, 0.5),
      RATIO.coldStart,
    );
  },
};
