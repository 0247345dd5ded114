import { Dimensions } from 'react-native';

import { fluidSize } from './fluidSize';

const windowOf = (width: number) => ({ width, height: 640, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

test.each([
  // At the width the tables are drawn for and wider, a size stands as given.
  [360, 11, 11],
  [412, 11, 11],
  [412, 'default', undefined],
  // Narrower, in proportion; the platform's own size too.
  [320, 11, 9.8],
  [320, 8, 7.1],
  [320, 'default', 12.4],
  // Never below its size on the narrowest phone.
  [280, 11, 9.8],
] as const)('on a phone %d wide, %s is drawn at %s', (width, size, drawn) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
  expect(fluidSize(size)).toBe(drawn);
});
