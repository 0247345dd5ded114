// The search keystroke: queries typed a character at a time, at a typist's pace, each cleared.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { framesAndMs, notes } from '../lib/figures.mjs';
import { keyGap, OUT, PROFILE, REPS } from '../lib/options.mjs';
import { backToDashboard, measure, openChemical } from '../lib/page.mjs';

/** Typed a character at a time, each followed by the way the field is cleared. */
export const QUERIES = [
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

/** Types every query into the open search screen; each key's time to its painted result. */
export async function typing(page, cdp, period, { profile = false } = {}) {
  const field = page.getByLabel('Buscar agente químico').locator('visible=true');
  await field.click();
  const results = [];
  const key = async (act, what) => {
    const started = Date.now();
    const r = await measure(page, { count: true }, act, period);
    if (r) results.push({ ...r, key: what });
    const left = keyGap() - (Date.now() - started);
    if (left > 0) await page.waitForTimeout(left);
  };
  if (profile) {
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
  if (profile) {
    const { profile: recorded } = await cdp.send('Profiler.stop');
    const file = join(OUT, 'keystrokes.cpuprofile');
    writeFileSync(file, JSON.stringify(recorded));
    notes.push(`CPU profile of the keystrokes written to ${file}`);
  }
  return results;
}

/** The slowest keys, with what the field and the count line showed after them. */
export const slowest = (keys) =>
  [...keys]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 8)
    .map((k) => ({ key: k.key, after: k.value, ms: k.ms, frames: k.frames }));

export default {
  name: 'keys',
  inApp: true,
  async run({ app: { page, cdp }, period }) {
    await openChemical(page);
    const keys = await typing(page, cdp, period, { profile: PROFILE });
    framesAndMs('search keystroke → painted frame', keys, 1, { slowest: slowest(keys) });
    await backToDashboard(page);
  },
};
