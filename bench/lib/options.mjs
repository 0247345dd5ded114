// The benchmark's command line and the fixed conditions every part runs under.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import harness from '../../e2e/harness.cjs';

export const HERE = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT = resolve(HERE, '..');

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const option = (name) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};

export const QUICK = flag('--quick');
export const PROFILE = flag('--profile');
export const NO_BUILD = flag('--no-build');
/** Writes the run over the committed baseline, bench/results.json, too. */
export const SAVE = flag('--save');
export const DIST = resolve(option('--dist') ?? harness.DIST);
/** Where a run writes its results and profiles: ignored by git, so a plain run leaves the tree clean. */
export const OUT = resolve(option('--out') ?? join(HERE, 'out'));
export const BASELINE = join(HERE, 'results.json');
export const ONLY = option('--only')?.split(',');

export const THROTTLE = 4;
export const VIEWPORT = { width: 360, height: 640 };
export const NOMINAL_FRAME = 1000 / 60;
/** A human typist's pace on a phone: the next key never comes sooner than this after the last. */
export const KEY_GAP_MS = 150;

/**
 * The wait before the next key: the typist's pace and a random part of a frame. 150 ms is nine
 * frames, so keys sent at that pace alone land at the same point of the frame all through a run,
 * and that point, which differs from run to run and between the floor's page and the app's, would
 * set the figures: one key lands just before a frame is drawn, the next just after. Spread over the
 * whole frame, every run samples every point of it, the floor and the app alike.
 */
export const keyGap = () => KEY_GAP_MS + Math.random() * NOMINAL_FRAME;

// A 95th percentile by nearest rank needs 20 samples to be anything but the largest one; with 20 it
// is the second largest, and one slow spell of the machine that takes two presses of a figure (and
// none of its floor's) moves it by a frame. The navigations, judged by a ratio of two such
// percentiles, have 40 each: the third largest, half as much at the mercy of one spell.
export const REPS = {
  cold: QUICK ? 3 : 12,
  typing: QUICK ? 1 : 2,
  detail: QUICK ? 4 : 40,
  sheet: QUICK ? 2 : 40,
};
