import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@common/i18n/i18n';
import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';
import { fakeKeyboardSteps } from '@common/platform/keyboardSteps.fake';
import { unnamedControls } from '@test/namedControls';

import { ChapterHeader } from './ChapterHeader';

const CHAPTERS = [
  { id: 1, slug: 'a', title: 'Eins' },
  { id: 2, slug: 'b', title: 'Zwei' },
  { id: 3, slug: 'c', title: 'Drei' },
];
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(350));
};

// The dimming is for the eye only: a screen reader never meets it.
const overlay = () => screen.queryByTestId('chapterHeaderOverlay', { includeHiddenElements: true });

const renderCard = (props: Partial<React.ComponentProps<typeof ChapterHeader>> = {}) =>
  render(
    <ChapterHeader
      chapters={CHAPTERS}
      chapterId={2}
      lessonTitle="Lektion"
      chapterTitle="Zwei"
      progress={[{ chapter_slug: 'a' }, { chapter_slug: 'b' }]}
      onChapterPress={() => undefined}
      onChapterLayout={() => undefined}
      {...props}
    />,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chapter card', () => {
  it('marks chapters and opens only reached ones; the current one folds the list', async () => {
    const onChapterPress = jest.fn();
    renderCard({
      // Reached without being finished still counts.
      progress: [{ chapter_slug: 'a', completed_at: null }, { chapter_slug: 'b' }],
      onChapterPress,
    });
    await tap('chapterHeaderArrow');
    expect(overlay()).toBeTruthy();
    await tap('chapterListItem-c-locked');
    expect(onChapterPress).not.toHaveBeenCalled();
    await tap('chapterListItem-a-reached');
    expect(onChapterPress).toHaveBeenCalledWith('a');

    // Folding keeps the overlay for the 200 ms the list needs to close.
    fireEvent.press(screen.getByTestId('chapterListItem-b-current'));
    await act(() => jest.advanceTimersByTimeAsync(300 + 150));
    expect(overlay()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(overlay()).toBeNull();
  });

  it('for a screen reader and the keyboard: no unnamed overlay, locked chapters say so, Escape folds', async () => {
    renderCard();
    // Folded, the rows are not there to be reached.
    expect(
      screen.queryByTestId('chapterListItem-a-reached', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('chapterHeaderArrow').props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 4,
    });

    await tap('chapterHeaderArrow');
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    expect(
      screen.getByRole('button', { name: 'Drei, Noch nicht freigeschaltet' }).props,
    ).toMatchObject({
      accessibilityState: { disabled: true, selected: false },
    });
    expect(screen.getByRole('button', { name: 'Zwei' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Eins' })).toBeTruthy();

    act(() => fakeKeyboardSteps.pressEscape());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(overlay()).toBeNull();
    expect(
      screen.queryByTestId('chapterListItem-a-reached', { includeHiddenElements: true }),
    ).toBeNull();
    // The chapter's title had the focus when the chapter opened; the rows gone, it is on the arrow.
    expect(fakeAccessibilityFocus.targets).toEqual(['chapterHeaderTitle', 'chapterHeaderArrow']);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Zwei',
    ]);
    // Folded, Escape is left to others.
    act(() => fakeKeyboardSteps.pressEscape());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(overlay()).toBeNull();
  });

  it('comes back into view while one of its controls has the focus', async () => {
    const shift = { transform: [{ translateY: -120 }] };
    renderCard({ style: shift });
    const shifted = () => screen.getByTestId('ChapterHeader').props.style.transform;
    expect(shifted()).toEqual(shift.transform);
    fireEvent(screen.getByTestId('chapterHeaderArrow'), 'focus');
    expect(shifted()).toBeUndefined();
    fireEvent(screen.getByTestId('chapterHeaderArrow'), 'blur');
    expect(shifted()).toEqual(shift.transform);
  });
});
