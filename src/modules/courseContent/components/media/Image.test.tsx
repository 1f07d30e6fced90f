import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CHAPTER_CONTEXT_DEFAULT, ChapterContext } from '../../screens/ChapterContext';
import { Image, imageBoxSize, isSvgUri } from './Image';
import { canPanVertically, MAX_SCALE, panRelease, pinchRelease, pinchScale } from './zoomPan';

describe('isSvgUri', () => {
  it.each([
    ['https://cdn.test/a/kreis.svg', true],
    ['https://cdn.test/a/KREIS.SVG?w=200#top', true],
    ['//cdn.test/kreis.svg?x=1', true],
    ['kreis.Svg#part', true],
    ['https://cdn.test/a/bild.png', false],
    ['https://cdn.test/a.svg/bild.png', false],
    ['https://cdn.test/bild.png?name=x.svg', false],
  ])('%s is an SVG: %s', (uri, svg) => {
    expect(isSvgUri(uri)).toBe(svg);
  });
});

describe('Image', () => {
  it.each([
    ['4:3', { width: 360, height: 270 }],
    ['16:9', { width: 360, height: 202.5 }],
  ])('sizes a %s box on a 400 px screen', (ratio, size) => {
    expect(imageBoxSize(ratio, 400)).toEqual(size);
  });

  it('opens only an SVG picture in the viewer', async () => {
    jest.useFakeTimers();
    const onImagePressed = jest.fn();
    render(
      <ChapterContext.Provider value={{ ...CHAPTER_CONTEXT_DEFAULT, onImagePressed }}>
        <Image uri="https://cdn.test/kreis.svg" />
        <Image uri="https://cdn.test/bild.png" />
      </ChapterContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ImageSvg'));
    // A raster picture takes no press at all.
    expect(screen.getByTestId('ImagePicture').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    expect(onImagePressed.mock.calls).toEqual([['https://cdn.test/kreis.svg']]);
    expect(screen.getByTestId('FakeRemoteSvg').props.accessibilityLabel).toBe(
      'https://cdn.test/kreis.svg',
    );
    jest.useRealTimers();
  });
});

describe('zoom and pan rules', () => {
  it('springs a pinch below 1 back, keeps one above and never zooms past the bound', () => {
    expect(pinchRelease(0.8)).toEqual({ scale: 1, animate: true });
    expect(pinchRelease(2.5)).toEqual({ scale: 2.5, animate: false });
    // The next pinch starts from the saved scale.
    expect(pinchScale(1, 1.5)).toBe(1.5);
    expect(pinchScale(2.5, 2)).toBe(5);
    expect(pinchScale(4, 10)).toBe(MAX_SCALE);
  });

  // A 400 x 800 screen: vertical panning needs a zoom above 2.
  it.each([
    ['at 1.5 only sideways, and back inside its bound', 1.5, 300, 50, { x: 100, y: null }],
    ['at 3 both ways, x back to 400', 3, -900, 500, { x: -400, y: 400 }],
    ['at 3 inside the bound nothing moves', 3, 100, -50, { x: null, y: null }],
    ['at 1 a drag runs back to the centre', 1, 80, 0, { x: 0, y: null }],
  ])('a pan released %s', (_name, scale, x, y, target) => {
    expect(panRelease(scale, x, y, 400, 2)).toEqual({ ...target, resetSaved: false });
  });

  it('centres a picture released below full size and pans vertically only past the ratio', () => {
    expect(panRelease(0.9, 120, -40, 400, 2)).toEqual({ x: 0, y: 0, resetSaved: true });
    expect([canPanVertically(1.5, 2), canPanVertically(2, 2), canPanVertically(3, 2)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
