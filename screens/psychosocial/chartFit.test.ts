import { chartFit } from './chartFit';

test.each([
  // Upright phones: cover crops a margin only.
  [324, 204, 'cover'],
  [371, 314, 'cover'],
  [300, 240, 'cover'],
  // Turned phones: cover would leave a strip of the diagram, so it is shown whole.
  [576, 92, 'contain'],
  [824, 113, 'contain'],
  // A box far taller than wide crops the sides as much.
  [200, 400, 'contain'],
  // Not laid out yet.
  [0, 0, 'cover'],
] as const)('a %i × %i box shows the chart scaled to %s', (width, height, fit) => {
  expect(chartFit(width, height)).toBe(fit);
});
