import {
  arrowPan,
  canStep,
  clampScale,
  clampZoom,
  panBy,
  panLimit,
  stepZoom,
  toggleZoom,
  unzoomed,
  wheelFactor,
  zoomBy,
  type Zoom,
} from './zoom';

const area = { width: 360, height: 510 };
const centre = { x: 180, y: 255 };

// NaN needs its own row: Math.min and Math.max would pass it on as NaN, so clampScale has to catch
// it before clamping.
test.each([
  [1, 1],
  [1.5, 1.5],
  [2, 2],
  [0.5, 1],
  [0, 1],
  [-3, 1],
  [2.01, 2],
  [10, 2],
  [Infinity, 2],
  [NaN, 1],
])('the factor %p is held at %p', (scale, held) => {
  expect(clampScale(scale)).toBe(held);
});

// With no picture length given, the limit is half of what the side gains: at 1.5, 510 becomes 765,
// which is 255 over, so 127.5 each way. The factor is held first, hence the same 180 for 3 as for
// 2.
test.each([
  [1, 360, 0],
  [2, 360, 180],
  [1.5, 510, 127.5],
  [3, 360, 180],
  [0.5, 360, 0],
])('at factor %p a side of %p may shift %p either way', (scale, length, limit) => {
  expect(panLimit(scale, length)).toBe(limit);
});

// The chart's picture: 90% of the area's width and 40% of its height.
const chart = { ...area, box: { width: 324, height: 204 } };

// The limit does not grow steadily with the factor. At 1.05 the picture (340.2) leaves 9.9 free at
// each end, but the content overhangs by only 9, and the smaller wins. At 1.1 just 1.8 is left
// free. At 2 the picture is 648 long and overhangs by 144.
test.each([
  [1, 360, 324, 0],
  [1.05, 360, 324, 9],
  [1.1, 360, 324, 1.8],
  [2, 360, 324, 144],
  [1, 510, 204, 0],
  [1.2, 510, 204, 51],
  [2, 510, 204, 51],
  [3, 510, 204, 51],
])('at factor %p a side of %p, its picture %p long, may shift %p either way', (scale, length, box, limit) => {
  expect(panLimit(scale, length, box)).toBeCloseTo(limit, 9);
});

test.each<[string, Zoom, Zoom]>([
  [
    'sideways, the enlarged picture stops with its edge at the side',
    { scale: 2, x: 500, y: 0 },
    { scale: 2, x: 144, y: 0 },
  ],
  [
    'up and down, a picture shorter than the area stays within it',
    { scale: 2, x: -20, y: 90 },
    { scale: 2, x: -20, y: 51 },
  ],
])('clampZoom with a picture smaller than the area: %s', (_, zoom, clamped) => {
  expect(clampZoom(zoom, chart)).toEqual(clamped);
});

test('zoomBy: the picture point under the fingers stays there, however far the picture is moved', () => {
  // 100 right of the centre, at half height: 1 → 1.5 keeps it at x = 100 − 100 · 1.5 = −50.
  const once = zoomBy(unzoomed, 1.5, { x: 280, y: 255 }, chart);
  expect(once).toEqual({ scale: 1.5, x: -50, y: 0 });
  const twice = zoomBy(once, 4 / 3, { x: 280, y: 255 }, chart);
  expect(twice.scale).toBeCloseTo(2, 9);
  expect(twice.x).toBeCloseTo(-100, 9);
});

test.each<[string, Zoom, Zoom]>([
  ['nothing moves at factor 1', { scale: 1, x: 40, y: -40 }, unzoomed],
  ['a shift within bounds stays', { scale: 2, x: -100, y: 200 }, { scale: 2, x: -100, y: 200 }],
  ['a shift past the edges stops at them', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 180, y: -255 }],
  ['a factor past 2 is held with its bounds', { scale: 4, x: 400, y: 0 }, { scale: 2, x: 180, y: 0 }],
  ['a factor under 1 recentres', { scale: 0.5, x: 10, y: 10 }, unzoomed],
])('clampZoom: %s', (_, zoom, clamped) => {
  // In the first row y = -40 is clamped to -0, which toEqual tells apart from 0, so the row relies
  // on clampZoom's `|| 0`.
  expect(clampZoom(zoom, area)).toEqual(clamped);
});

test.each<[string, Zoom, number, { x: number; y: number }, Zoom]>([
  ['pinching out at the centre doubles in place', unzoomed, 2, centre, { scale: 2, x: 0, y: 0 }],
  ['pinching out further stays at 2', { scale: 2, x: 0, y: 0 }, 1.5, centre, { scale: 2, x: 0, y: 0 }],
  ['pinching in from 1 stays at 1', unzoomed, 0.5, centre, unzoomed],
  [
    'pinching in from 2 by half returns to 1 and recentres',
    { scale: 2, x: 120, y: -80 },
    0.5,
    centre,
    unzoomed,
  ],
  // The point 90 left of the centre stays put: shift = f − (f − 0) · 2 = 90.
  ['the point under the fingers stays put', unzoomed, 2, { x: 90, y: 255 }, { scale: 2, x: 90, y: 0 }],
  ['near a corner the content stops at its edges', unzoomed, 2, { x: 0, y: 0 }, { scale: 2, x: 180, y: 255 }],
  [
    'a pinch past 2 is cut to 2 about the same point',
    unzoomed,
    3,
    { x: 90, y: 255 },
    { scale: 2, x: 90, y: 0 },
  ],
])('zoomBy: %s', (_, zoom, factor, focal, result) => {
  // The shift must use the ratio of the held factor. For the pinch by 3 at x = 90, the point is 90
  // left of the centre and the shift is −90 + 90 · 2 = 90; the raw 3 would give 180 and move the
  // point.
  expect(zoomBy(zoom, factor, focal, area)).toEqual(result);
});

test.each<[string, Zoom, number, number, Zoom]>([
  ['at factor 1 a drag moves nothing', unzoomed, 50, -50, unzoomed],
  ['enlarged, a drag moves the picture', { scale: 2, x: 0, y: 0 }, 50, -50, { scale: 2, x: 50, y: -50 }],
  ['a drag stops at the edge', { scale: 1.5, x: 80, y: 0 }, 50, 0, { scale: 1.5, x: 90, y: 0 }],
])('panBy: %s', (_, zoom, dx, dy, result) => {
  expect(panBy(zoom, dx, dy, area)).toEqual(result);
});

test.each([
  ['a trackpad pinch out (pixels)', -100 * Math.log(1.25), 0, 1.25],
  ['a trackpad pinch in (pixels)', -100 * Math.log(0.8), 0, 0.8],
  ['no delta', 0, 0, 1],
  ['a mouse notch away', -100, 0, Math.E],
  ['three lines towards the user', 3, 1, Math.exp(-0.48)],
  ['one page away', -1, 2, Math.exp(6.4)],
])('wheelFactor: %s', (_, deltaY, deltaMode, factor) => {
  // The page height of 640 counts only in mode 2. wheelFactor does not limit its result, so a page
  // gives e^6.4; zoomBy holds the factor afterwards.
  expect(wheelFactor(deltaY, deltaMode, 640)).toBeCloseTo(factor, 10);
});

test('stepZoom: two presses in go from 1 to exactly 2 and stop there, two out come back to 1', () => {
  // Each press starts from the zoom the previous one returned, so rounding carries over from press
  // to press.
  const steps = (zoom: Zoom, ...directions: ('in' | 'out')[]) =>
    directions.reduce((z, d) => stepZoom(z, d, chart), zoom);
  expect(steps(unzoomed, 'in').scale).toBe(Math.SQRT2);
  expect(steps(unzoomed, 'in', 'in')).toEqual({ scale: 2, x: 0, y: 0 });
  expect(steps(unzoomed, 'in', 'in', 'in')).toEqual({ scale: 2, x: 0, y: 0 });
  // Back and forth the ends stay exact, so that a press at an end never leaves a hair to go.
  expect(steps(unzoomed, 'in', 'in', 'out', 'in').scale).toBe(2);
  expect(steps(unzoomed, 'in', 'in', 'out', 'out')).toEqual(unzoomed);
  expect(steps(unzoomed, 'out')).toEqual(unzoomed);
  // From a pinched factor, a step is √2 however far that lands, held at the end.
  expect(steps({ scale: 1.2, x: 0, y: 0 }, 'in').scale).toBeCloseTo(1.2 * Math.SQRT2, 12);
  expect(steps({ scale: 1.7, x: 0, y: 0 }, 'in').scale).toBe(2);
});

test("stepZoom keeps the point at the area's centre where it is, within the edges", () => {
  // Moved 60 left at 2, the picture point at the centre is 30 right of the picture's middle: at √2
  // it is drawn 30 · √2 right of it, the shift −60 / √2.
  const out = stepZoom({ scale: 2, x: -60, y: 30 }, 'out', chart);
  // The shifts become about −42.4 and 21.2, inside the limits at √2 (about 49.1 and 105.6), so no
  // clamping hides an error in the ratio.
  expect(out.scale).toBeCloseTo(Math.SQRT2, 12);
  expect(out.x).toBeCloseTo(-60 / Math.SQRT2, 9);
  expect(out.y).toBeCloseTo(30 / Math.SQRT2, 9);
  // Moved as far as the edge at 2, at √2 it stops at the edge of √2 (458 wide: 49 past each side).
  expect(stepZoom({ scale: 2, x: -144, y: 0 }, 'out', chart).x).toBeCloseTo(
    -panLimit(Math.SQRT2, 360, 324),
    9,
  );
});

test.each<[string, Zoom, { x: number; y: number }, Zoom]>([
  ['at 1, to 2 about the tapped point', unzoomed, { x: 90, y: 255 }, { scale: 2, x: 90, y: 0 }],
  ['near a corner, to 2 within the edges', unzoomed, { x: 0, y: 0 }, { scale: 2, x: 144, y: 51 }],
  ['enlarged to 2, back to 1', { scale: 2, x: -100, y: 20 }, { x: 90, y: 255 }, unzoomed],
  ['enlarged a little, back to 1', { scale: 1.2, x: 10, y: 0 }, { x: 300, y: 100 }, unzoomed],
])('toggleZoom: %s', (_, zoom, at, result) => {
  // The corner tap asks for a shift of (180, 255), which the smaller picture cuts to (144, 51). On
  // the way back to 1 the tapped point plays no part.
  expect(toggleZoom(zoom, at, chart)).toEqual(result);
});

test.each<[number, 'in' | 'out', boolean]>([
  [1, 'in', true],
  [1, 'out', false],
  [Math.SQRT2, 'in', true],
  [Math.SQRT2, 'out', true],
  [1.9, 'in', true],
  [2, 'in', false],
  [2, 'out', true],
  // A hair off an end, as a step lands there in floating point, is that end.
  [1 + 1e-12, 'out', false],
  [2 - 1e-12, 'in', false],
])('at factor %p a step %s is left to make: %p', (scale, direction, left) => {
  expect(canStep({ scale, x: 0, y: 0 }, direction)).toBe(left);
});

// The chart upright at 2: a step is 36 across and 51 down; the picture moves 144 either way
// sideways and 51 up or down.
test.each<[string, Zoom, string, Zoom | undefined]>([
  ['at factor 1 an arrow is left to the page', unzoomed, 'ArrowDown', undefined],
  ['a key other than an arrow is left to the page', { scale: 2, x: 0, y: 0 }, 'Enter', undefined],
  [
    'right shows more of the right: the picture moves left',
    { scale: 2, x: 0, y: 0 },
    'ArrowRight',
    { scale: 2, x: -36, y: 0 },
  ],
  ['left', { scale: 2, x: 0, y: 0 }, 'ArrowLeft', { scale: 2, x: 36, y: 0 }],
  [
    'down shows more of the bottom: the picture moves up',
    { scale: 2, x: 0, y: 0 },
    'ArrowDown',
    { scale: 2, x: 0, y: -51 },
  ],
  ['up', { scale: 2, x: 10, y: 0 }, 'ArrowUp', { scale: 2, x: 10, y: 51 }],
  [
    'a step past the edge stops at it',
    { scale: 2, x: -130, y: 0 },
    'ArrowRight',
    { scale: 2, x: -144, y: 0 },
  ],
  // At the edge the key is still the chart's: held down, it does not start the page scrolling.
  ['at the edge nothing moves', { scale: 2, x: 0, y: 51 }, 'ArrowUp', { scale: 2, x: 0, y: 51 }],
  [
    'a little enlarged, a step is held to the little room there is',
    { scale: 1.05, x: 0, y: 0 },
    'ArrowLeft',
    { scale: 1.05, x: 9, y: 0 },
  ],
])('arrowPan: %s', (_, zoom, key, result) => {
  const moved = arrowPan(zoom, key, chart);
  if (result === undefined) expect(moved).toBeUndefined();
  else {
    expect(moved?.scale).toBe(result.scale);
    expect(moved?.x).toBeCloseTo(result.x, 9);
    expect(moved?.y).toBeCloseTo(result.y, 9);
  }
});

test('arrowPan: a step is a tenth of the side, on a turned phone as upright', () => {
  // 640 by 230 under the band, the chart shown whole: 576 wide and the area's height.
  const turned = { width: 640, height: 230, box: { width: 576, height: 230 } };
  expect(arrowPan({ scale: 2, x: 0, y: 0 }, 'ArrowRight', turned)).toEqual({ scale: 2, x: -64, y: 0 });
  expect(arrowPan({ scale: 2, x: 0, y: 0 }, 'ArrowUp', turned)).toEqual({ scale: 2, x: 0, y: 23 });
});
