// The floor for a keystroke: a bare input that writes a count line, nothing else.
import { framesAndMs } from '../lib/figures.mjs';
import { keyGap, REPS } from '../lib/options.mjs';
import { freshPage, measure } from '../lib/page.mjs';

export default {
  name: 'floor',
  async run({ browser, url, period }) {
    const floor = await freshPage(browser);
    await floor.page.goto(`${url}/__bench/input.html`);
    await floor.page.locator('input').click();
    const keys = [];
    for (let rep = 0; rep < REPS.typing; rep++) {
      // The field is never cleared, so the count line changes with every key, across repetitions
      // too: 19 characters after the first, 38 after the second.
      for (const ch of 'acido benceno 7440-') {
        const r = await measure(floor.page, { count: true }, () => floor.page.keyboard.type(ch), period);
        if (r) keys.push(r);
        // The whole gap follows each measurement, whereas `pacedKey` takes off the time the
        // measurement used.
        await floor.page.waitForTimeout(keyGap());
      }
    }
    await floor.context.close();
    framesAndMs('bare input keystroke (floor)', keys);
  },
};
