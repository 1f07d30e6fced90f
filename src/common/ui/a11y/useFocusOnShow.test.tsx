import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as focus from '@common/platform/accessibilityFocus';
import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';

import { FOCUS_DELAY_MS, useFocusOnShow } from './useFocusOnShow';

const Question = ({ active, label = 'Wie geht es dir?' }: { active: boolean; label?: string }) => {
  const ref = useFocusOnShow<Text>(active);
  return (
    <Text ref={ref} testID="question">
      {label}
    </Text>
  );
};

const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the focus on what a step brings up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves once the element has had a moment to be laid out, not at once', () => {
    render(<Question active />);
    pass(FOCUS_DELAY_MS - 1);
    expect(fakeAccessibilityFocus.targets).toEqual([]);
    pass(1);
    expect(fakeAccessibilityFocus.targets).toEqual(['question']);
    // Drawn again while still active: the focus stays where the user has it now.
    screen.rerender(<Question active label="Was machst du?" />);
    pass(FOCUS_DELAY_MS * 2);
    expect(fakeAccessibilityFocus.targets).toEqual(['question']);
  });

  it('waits for a late activation and moves each time it comes again', () => {
    render(<Question active={false} />);
    pass(FOCUS_DELAY_MS * 4);
    expect(fakeAccessibilityFocus.targets).toEqual([]);

    screen.rerender(<Question active />);
    pass(FOCUS_DELAY_MS);
    expect(fakeAccessibilityFocus.targets).toEqual(['question']);
    expect(fakeAccessibilityFocus.lastText).toBe('Wie geht es dir?');

    screen.rerender(<Question active={false} />);
    screen.rerender(<Question active label="Was machst du?" />);
    pass(FOCUS_DELAY_MS);
    expect(fakeAccessibilityFocus.targets).toEqual(['question', 'question']);
    expect(fakeAccessibilityFocus.lastText).toBe('Was machst du?');
  });

  it('holds the move back where the user has taken the focus elsewhere since the activation', () => {
    const mark = { on: 'the page' };
    jest.spyOn(focus, 'currentFocus').mockReturnValue(mark);
    const move = jest.spyOn(focus, 'moveFocusTo');
    render(<Question active />);
    pass(FOCUS_DELAY_MS);
    expect(move).toHaveBeenCalledTimes(1);
    expect(move.mock.calls[0]?.[1]).toBe(mark);
  });

  it.each([
    ['the activation is called off', () => screen.rerender(<Question active={false} />)],
    ['the element goes', () => screen.unmount()],
  ])('moves nothing when %s before the moment has passed', (_case, before) => {
    render(<Question active />);
    pass(FOCUS_DELAY_MS - 1);
    before();
    pass(FOCUS_DELAY_MS * 4);
    expect(fakeAccessibilityFocus.targets).toEqual([]);
  });
});
