import { Dimensions, PixelRatio } from 'react-native';

import { getSmartFontSize } from './getSmartFontSize';

const withScreen = (height: number, ratio: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
};

afterEach(() => jest.restoreAllMocks());

it.each([
  // The three worked examples, then each density bound from both sides.
  [800, 3, 14],
  [700, 2, 13],
  [900, 4, 15],
  [800, 2.25, 15],
  [800, 2.26, 14],
  [800, 2.75, 14],
  [800, 3.5, 14],
  [800, 3.51, 13],
])('base 14 on a window %p high at density %p gives %p', (height, ratio, size) => {
  withScreen(height, ratio);
  expect(getSmartFontSize({ baseFontSize: 14, averageHeight: 800 })).toBe(size);
});

it('rounds halves upwards', () => {
  // 10 × (1000 / 800) × 1 = 12.5
  withScreen(1000, 3);
  expect(getSmartFontSize({ baseFontSize: 10, averageHeight: 800 })).toBe(13);
});
