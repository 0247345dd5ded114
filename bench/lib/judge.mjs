// The budgets judged against floors measured in the same run, so that a busy machine slows the app
// and its floor alike: a ratio of p95s (or, for scrolling, a difference of shares), and the frame
// budgets left unjudged where the floor itself missed them. Run after every part.
import { againstFloor, figures, find, fmt, notes } from './figures.mjs';

export const RATIO = { keystroke: 1.25, navigation: 1.5, scrollPoints: 3, coldStart: 2 };
const FRAMES = { keystroke: 1, navigation: 2, scroll: 5 };

const msOf = (f) => (f.unit === 'ms' ? f : f.ms ? { ...f, p95: f.ms.p95, median: f.ms.median } : undefined);

/** Marks a frame figure unjudged when its floor missed the same frame budget in this run. */
function quietOnly(frames, floorFrames, budget) {
  if (!frames || !floorFrames || !Number.isFinite(floorFrames.p95) || floorFrames.p95 <= budget) return;
  frames.busy = `its floor's p95 was ${fmt(floorFrames.p95, floorFrames.unit)} ${floorFrames.unit}`;
  delete frames.pass;
}

export function judgeAgainstFloors() {
  // The keystroke, at every size of the table measured, and the keys after the pastes: each against
  // the bare input typed beside it (the `floor` on its frames figure).
  const isKey = (x) => x.name.startsWith('search keystroke') || x.name.startsWith('key after a paste');
  const floorOf = (f, unit) => {
    const beside = find(f.name, 'frames')?.floor;
    return beside ? find(beside, unit) : undefined;
  };
  for (const f of figures.filter((x) => isKey(x) && x.unit === 'frames')) {
    quietOnly(f, floorOf(f, 'frames'), FRAMES.keystroke);
  }
  for (const f of figures.filter((x) => isKey(x) && x.unit === 'ms')) {
    const floor = floorOf(f, 'ms');
    if (!floor) continue;
    const budgeted = f.scale === undefined || f.scale === 1 || f.scale === 10;
    againstFloor(`${f.name}: p95 ÷ bare input's`, f, floor, budgeted ? RATIO.keystroke : undefined);
  }

  // How the keystroke's cost grows with the table, each size beside its floor.
  const one = find('search keystroke → painted frame', 'ms');
  const scaled = figures.filter((x) => x.scale !== undefined && x.unit === 'ms');
  if (one && scaled.length > 0) {
    const sizes = [['1×', one], ...scaled.map((f) => [`${f.scale}×`, f])];
    const both = (f) => `${fmt(f.median, 'ms')} / ${fmt(f.p95, 'ms')} ms`;
    notes.push(
      `search keystroke by table size, median / p95: ${sizes
        .map(([size, f]) => {
          const floor = floorOf(f, 'ms');
          return `${size} ${both(f)}${floor ? ` (bare input ${both(floor)})` : ''}`;
        })
        .join('; ')}`,
    );
  }

  // The detail, back and every sheet, against the empty screen's navigation.
  const into = find('floor navigation: empty screen in', 'ms');
  const back = find('floor navigation: empty screen back', 'ms');
  const intoFrames = find('floor navigation: empty screen in', 'frames');
  const backFrames = find('floor navigation: empty screen back', 'frames');
  const pairs = [
    [find('detail open (row press)', 'frames'), find('detail open (row press)', 'ms'), into, intoFrames],
    [find('back to the list', 'frames'), find('back to the list', 'ms'), back, backFrames],
    // A sheet against the floor navigation taken beside it, from the screen it opens on.
    ...figures
      .filter((x) => x.name.startsWith('sheet "') && x.unit === 'frames')
      .map((f) =>
        f.floor ? [f, msOf(f), find(f.floor, 'ms'), find(f.floor, 'frames')] : [f, msOf(f), into, intoFrames],
      ),
  ];
  if (!into && pairs.some(([frames]) => frames)) {
    notes.push('no floor navigation in this run: the detail, back and the sheets are judged by frames alone');
  }
  for (const [frames, ms, floor, floorFrames] of pairs) {
    if (!frames || !ms) continue;
    quietOnly(frames, floorFrames, FRAMES.navigation);
    if (floor) againstFloor(`${frames.name}: p95 ÷ floor navigation's`, ms, floor, RATIO.navigation);
  }
  // The sheets judged beside their own floors, against the list's too, for the record.
  const besideTheirs = pairs.filter(([frames, ms, floor]) => frames?.floor && ms && floor);
  if (into && besideTheirs.length > 0) {
    const ratios = besideTheirs.map(([, ms]) => ms.p95 / into.p95);
    notes.push(
      `the sheets' p95 ÷ the floor navigation's over the chemical list (not judged): ${fmt(Math.min(...ratios), '×')}–${fmt(Math.max(...ratios), '×')} ×, ${ratios.filter((r) => r > RATIO.navigation).length} of ${ratios.length} over ${fmt(RATIO.navigation, '×')} ×`,
    );
  }

  // Home's first press, against the same press on the empty screen opened in Home's place.
  const home = find('Home: a press a frame after the splash, until handled', 'ms');
  const homeFloor = find('Home’s press on the empty screen opened in its place (floor)', 'ms');
  if (home && homeFloor) {
    quietOnly(home, homeFloor, home.budget);
    againstFloor(`${home.name}: p95 ÷ floor's`, home, homeFloor);
  }

  // Scrolling, against the plain list.
  const scroll = find('full list scroll: frames over one frame', '%');
  const floorList = find('floor list scroll: frames over one frame', '%');
  if (scroll && floorList && floorList.n === 0) {
    notes.push('the floor list did not scroll in this run: scrolling is judged by its share alone');
  } else if (scroll && floorList) {
    quietOnly(scroll, floorList, FRAMES.scroll);
    againstFloor(
      "full list scroll: share over the floor list's",
      scroll,
      floorList,
      RATIO.scrollPoints,
      'points',
    );
  }
}
