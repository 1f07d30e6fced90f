import { screenSizeFlags } from './screenSize';

describe('screen-size flags', () => {
  it.each([
    [
      { width: 400, height: 568 },
      { isSmallDevice: true, isMediumSizedDevice: false },
    ],
    [
      { width: 400, height: 569 },
      { isSmallDevice: false, isMediumSizedDevice: false },
    ],
    [
      { width: 400, height: 600 },
      { isSmallDevice: false, isMediumSizedDevice: true },
    ],
    [
      { width: 400, height: 669 },
      { isSmallDevice: false, isMediumSizedDevice: true },
    ],
    [
      { width: 400, height: 670 },
      { isSmallDevice: false, isMediumSizedDevice: false },
    ],
  ])('a screen of %p gives %p', (size, expected) => {
    expect(screenSizeFlags(size)).toMatchObject(expected);
  });

  it.each([
    [359, true],
    [360, false],
  ])('a screen %i wide is very small: %p', (width, expected) => {
    expect(screenSizeFlags({ width, height: 800 }).isVerySmallDevice).toBe(expected);
  });
});
