import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import '@common/i18n/i18n';

import { PressableSwiper } from './PressableSwiper';

// What the UI thread would tell the script side about the list's offset.
const mockOffset = { report: (_offset: number) => undefined as void };
jest.mock('@modules/courses/hooks/useScrollOffset', () => {
  const actual = jest.requireActual('@modules/courses/hooks/useScrollOffset');
  return {
    ...actual,
    useScrollOffset: (options: { onOffsetChange: (offset: number) => void }) => {
      mockOffset.report = options.onOffsetChange;
      return actual.useScrollOffset(options);
    },
  };
});

const CARDS = [
  { title: 'courses.depression.title', body: '3 Monate' },
  { title: 'Ein fertiger Text', body: '' },
  { title: 'courses.stress.title' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(700));
};

const show = (onConfirm = jest.fn()) => {
  render(<PressableSwiper cards={CARDS} confirmLabel="Kurs aktivieren" onConfirm={onConfirm} />);
  return onConfirm;
};

describe('PressableSwiper', () => {
  it('cannot confirm before a card is selected', async () => {
    const onConfirm = show();
    expect(screen.queryByTestId('btnConfirm')).toBeNull();
    await press('btnConfirmDisabled');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['the first card', 'pressableCard-1', 0],
    ['the last card', 'pressableCard-3', 2],
  ])('confirming %s hands over its index in the list', async (_, card, index) => {
    const onConfirm = show();
    await press(card);
    await press('btnConfirm');
    expect(onConfirm).toHaveBeenCalledWith(index);
  });

  it('a tap moves the selection, a second tap on the same card keeps it', async () => {
    const onConfirm = show();
    await press('pressableCard-1');
    await press('pressableCard-2');
    await press('pressableCard-2');
    expect(screen.getByTestId('pressableSwipperListCard-2')).toBeTruthy();
    expect(screen.getByTestId('unpressableSwipperListCard-1')).toBeTruthy();
    await press('btnConfirm');
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  it('looks titles up in the intro texts and shows finished texts as they are', () => {
    show();
    expect(screen.getByText('Depression')).toBeTruthy();
    expect(screen.getByText('Stress & Achtsamkeit')).toBeTruthy();
    expect(screen.getByText('Ein fertiger Text')).toBeTruthy();
  });

  it('shows the swipe hint, the given label first, and frames two spacers around the cards', () => {
    render(
      <PressableSwiper cards={CARDS} confirmLabel="OK" swipeLabel="Wische" onConfirm={jest.fn()} />,
    );
    expect(screen.getByTestId('swipeHint')).toHaveTextContent('Wische');
    expect(screen.getAllByTestId('pressableSwipperListSpacer')).toHaveLength(2);
  });

  it('falls back on the common hint and keeps 20 px under the button without an inset', () => {
    show();
    expect(screen.getByTestId('swipeHint')).toHaveTextContent(
      'Nach links wischen, um fortzufahren',
    );
    const style = StyleSheet.flatten(screen.getByTestId('btnConfirmDisabled').props.style);
    expect(style.marginBottom).toBe(20);
  });

  it('hides the hint once scrolled and shows it again 4000 ms after it appeared', async () => {
    show();
    act(() => mockOffset.report(300));
    expect(screen.queryByTestId('swipeHint')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3990));
    expect(screen.queryByTestId('swipeHint')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('swipeHint')).toBeTruthy();
    act(() => mockOffset.report(310));
    expect(screen.queryByTestId('swipeHint')).toBeNull();
    act(() => mockOffset.report(0));
    expect(screen.getByTestId('swipeHint')).toBeTruthy();
  });
});
