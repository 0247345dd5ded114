// The search keystroke: queries typed a character at a time, at a typist's pace, each cleared.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { framesAndMs, notes } from '../lib/figures.mjs';
import { OUT, PROFILE, REPS } from '../lib/options.mjs';
import { backToDashboard, bareInputPage, openChemical, pacedKey } from '../lib/page.mjs';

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

/** Types one query into the field of the page, a character at a time, and clears it; each key's time. */
async function typeQuery(page, period, { text, clear }, results) {
  // The app's search and the bare input carry the same label.
  const field = page.getByLabel('Buscar agente químico').locator('visible=true');
  const key = async (act, what) => {
    const r = await pacedKey(page, period, act);
    if (r) results.push({ ...r, key: what });
  };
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

/**
 * Types every query into the open search screen; each key's time to its painted result. With a
 * `floor` page (`bareInputPage`), each query is typed next into the bare input too, so that the
 * floor is measured in the same minutes as the search, query by query.
 */
export async function typing(page, cdp, period, { profile = false, floor } = {}) {
  await page.getByLabel('Buscar agente químico').locator('visible=true').click();
  const keys = [];
  const floorKeys = [];
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  for (let rep = 0; rep < REPS.typing; rep++) {
    for (const query of QUERIES) {
      await typeQuery(page, period, query, keys);
      if (floor) await typeQuery(floor.page, period, query, floorKeys);
    }
  }
  if (profile) {
    const { profile: recorded } = await cdp.send('Profiler.stop');
    const file = join(OUT, 'keystrokes.cpuprofile');
    writeFileSync(file, JSON.stringify(recorded));
    notes.push(`CPU profile of the keystrokes written to ${file}`);
  }
  return { keys, floorKeys };
}

const BESIDE_SEARCH = 'bare input keystroke beside the search (floor)';

/** The slowest keys, with what the field and the count line showed after them. */
export const slowest = (keys) =>
  [...keys]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 8)
    .map((k) => ({ key: k.key, after: k.value, ms: k.ms, frames: k.frames }));

export default {
  name: 'keys',
  inApp: true,
  async run({ app: { page, cdp }, browser, url, period }) {
    await openChemical(page);
    const floor = await bareInputPage(browser, url);
    try {
      const { keys, floorKeys } = await typing(page, cdp, period, { profile: PROFILE, floor });
      framesAndMs(BESIDE_SEARCH, floorKeys);
      framesAndMs('search keystroke → painted frame', keys, 1, {
        slowest: slowest(keys),
        floor: BESIDE_SEARCH,
      });
    } finally {
      await floor.context.close();
    }
    await backToDashboard(page);
  },
};
