import { boxArrangement } from './boxLayout';

test.each([
  // The phones' widths at the default text size keep the halves, down to the narrowest phone.
  [340, 1, 'halves'],
  [300, 1, 'halves'],
  [392, 1, 'halves'],
  // A larger text on a narrow phone stacks; a wider phone keeps its halves at 130 %.
  [340, 1.3, 'stacked'],
  [392, 1.3, 'halves'],
  [392, 2, 'stacked'],
  // A 412-wide window zoomed to 200 % lays the page out 206 wide.
  [186, 1, 'stacked'],
  // A wide window keeps the halves even at 200 %.
  [895, 2, 'halves'],
  // A text smaller than the default never asks for less room than the default.
  [250, 0.8, 'stacked'],
  [undefined, 2, 'halves'],
] as const)('a tile %p wide at text %p sets out its parts in %s', (width, scale, expected) => {
  expect(boxArrangement(width, scale)).toBe(expected);
});
