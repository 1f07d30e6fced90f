import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import '@common/i18n/i18n';

import { CARD_WIDTH } from '@modules/courses/utils/cardSizes';

import { SkipButton } from './SkipButton';
import { Swiper, type SwiperCard, type SwiperProps } from './Swiper';

const card = (n: number): SwiperCard => ({ title: `intro.${n}.title`, body: `intro.${n}.body` });
const TWO = [card(0), card(1)];
const VISIBLE = 412;

// The momentum facts the phone reports for a list of `cards` cards resting at `x`.
const momentum = (cards: number, x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: VISIBLE - CARD_WIDTH + cards * CARD_WIDTH, height: 500 },
    layoutMeasurement: { width: VISIBLE, height: 500 },
  },
});

// An owner that keeps the end state, as the intro screens do, with the skip action in view.
const Owner = (props: Partial<SwiperProps> & { cards: SwiperCard[]; onEnd?: jest.Mock }) => {
  const [endReached, setEndReached] = useState(false);
  return (
    <>
      <SkipButton enable={!endReached} onSkip={jest.fn()} />
      <Swiper
        {...props}
        endReached={endReached}
        onEndReached={(reached) => {
          props.onEnd?.(reached);
          setEndReached(reached);
        }}
        listTestID="swiperList"
      />
    </>
  );
};

const list = () => screen.getByTestId('swiperList');

describe('Swiper', () => {
  it('reaching the last card swaps the dots for continue; moving back brings them again', () => {
    const onEnd = jest.fn();
    render(<Owner cards={TWO} onEnd={onEnd} />);
    expect(screen.getAllByTestId('swiperDot')).toHaveLength(2);
    expect(screen.getByTestId('btnSkip')).toBeTruthy();

    fireEvent(list(), 'momentumScrollBegin', momentum(2, 0));
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd', momentum(2, CARD_WIDTH));
    expect(onEnd).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('swiperDots')).toBeNull();
    expect(screen.queryByTestId('btnSkip')).toBeNull();
    expect(screen.getByTestId('btnContinue')).toHaveTextContent('Weiter');

    fireEvent(list(), 'momentumScrollBegin', momentum(2, CARD_WIDTH - 1));
    expect(onEnd).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('swiperDots')).toBeTruthy();
    expect(screen.queryByTestId('btnContinue')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('with the button switched off the dots stay at the end', () => {
    render(<Owner cards={TWO} showButtonOnEnd={false} />);
    fireEvent(list(), 'momentumScrollEnd', momentum(2, CARD_WIDTH));
    expect(screen.getByTestId('swiperDots')).toBeTruthy();
    expect(screen.queryByTestId('btnContinue')).toBeNull();
  });

  it('the last screen of the intro starts instead of continuing', async () => {
    jest.useFakeTimers();
    const onContinue = jest.fn();
    render(<Owner cards={TWO} isFinalScreen onContinue={onContinue} />);
    fireEvent(list(), 'momentumScrollEnd', momentum(2, CARD_WIDTH));
    expect(screen.getByTestId('btnContinue')).toHaveTextContent('Jetzt loslegen');
    fireEvent.press(screen.getByTestId('btnContinue'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(onContinue).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a single card shows one dot, the hint and the skip action', () => {
    render(<Owner cards={[card(0)]} />);
    expect(screen.getAllByTestId('swiperDot')).toHaveLength(1);
    expect(screen.getByTestId('swiperRing')).toBeTruthy();
    expect(screen.getByTestId('swipeHint')).toBeTruthy();
    expect(screen.getByTestId('btnSkip')).toBeTruthy();
  });

  it('draws the dots inside each card in the course-overview form and hides the hint on request', () => {
    render(<Owner cards={TWO} isCourseOverview showHelper={false} />);
    expect(screen.getAllByTestId('swiperDots')).toHaveLength(2);
    expect(screen.queryByTestId('swipeHint')).toBeNull();
  });
});

describe('SkipButton', () => {
  it('draws nothing while disabled and skips while enabled', async () => {
    jest.useFakeTimers();
    const onSkip = jest.fn();
    const view = render(<SkipButton enable={false} onSkip={onSkip} />);
    expect(screen.queryByTestId('btnSkip')).toBeNull();
    view.rerender(<SkipButton enable onSkip={onSkip} />);
    expect(screen.getByTestId('btnSkip')).toHaveProp(
      'accessibilityHint',
      'Springe zum nächsten Abschnitt',
    );
    fireEvent.press(screen.getByTestId('btnSkip'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(onSkip).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
