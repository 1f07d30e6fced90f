import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import '@common/i18n/i18n';

import type { CardProps } from './Card';

// Card sizes are fixed when the app starts, so each device is a fresh load of the module.
const loadCard = (window: { width: number; height: number }, small: boolean) => {
  let Card!: ComponentType<CardProps>;
  // One React, one native layer and one translation engine, shared with the test's renderer.
  const shared = {
    react: jest.requireActual('react'),
    native: jest.requireActual('react-native'),
    i18next: jest.requireActual('i18next'),
    reactI18next: jest.requireActual('react-i18next'),
    dimensions: jest.requireActual('react-native/Libraries/Utilities/Dimensions'),
  };
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
  jest.isolateModules(() => {
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.native);
    jest.doMock('i18next', () => shared.i18next);
    jest.doMock('react-i18next', () => shared.reactI18next);
    // The native layer's getters load lazily, and inside the isolation they would load afresh.
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => shared.dimensions);
    jest.doMock('@common/ui/screenSize', () => ({
      isSmallDevice: small,
      isMediumSizedDevice: false,
      isVerySmallDevice: false,
    }));
    Card = jest.requireActual<{ Card: ComponentType<CardProps> }>('./Card').Card;
  });
  return Card;
};

afterEach(() => {
  jest.restoreAllMocks();
  for (const name of [
    'react',
    'react-native',
    'i18next',
    'react-i18next',
    '@common/ui/screenSize',
  ]) {
    jest.dontMock(name);
  }
});

const picture = () => <Text testID="picture">picture</Text>;
const pictureFrameHeight = () =>
  StyleSheet.flatten(screen.getByTestId('picture').parent?.parent?.props.style).height;

describe('Card', () => {
  it('a small phone leaves the picture out of the standard card and pads 12', () => {
    const Card = loadCard({ width: 320, height: 560 }, true);
    render(<Card title="Titel" image={picture} index={1} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    const body = StyleSheet.flatten(screen.getByTestId('unselectedCard-1').props.style);
    expect(body.padding).toBe(12);
    // 62 % of the window on a small phone.
    expect(body.height).toBeCloseTo(560 * 0.62);
  });

  it.each([
    ['lower than 800', 70, 700],
    ['800 high', 200, 800],
  ])('on a window %s the course-overview picture frame is %p px high', (_, frame, height) => {
    const Card = loadCard({ width: 400, height }, false);
    render(<Card title="Titel" image={picture} index={2} isCourseOverview />);
    expect(pictureFrameHeight()).toBeCloseTo(frame);
  });

  it('caps its height, marks the selection and draws the call to action', () => {
    const Card = loadCard({ width: 400, height: 900 }, false);
    const press = jest.fn();
    render(
      <Card
        title="courses.stress.title"
        index={3}
        selected
        maxHeight={300}
        ctaButtonLabel="fullAccess.1.ctaButtonLabel"
        ctaButtonAccessibilityHint="fullAccess.1.ctaButtonHint"
        ctaButtonPress={press}
      />,
    );
    const body = StyleSheet.flatten(screen.getByTestId('selectedCard-3').props.style);
    expect(body.maxHeight).toBe(300);
    expect(body.borderColor).toBe('#00A095');
    expect(screen.getByText('Stress & Achtsamkeit')).toBeTruthy();
    expect(screen.getByTestId('cardCta-3')).toHaveProp(
      'accessibilityHint',
      'Gehe zur TeleClinic Website',
    );
  });
});
