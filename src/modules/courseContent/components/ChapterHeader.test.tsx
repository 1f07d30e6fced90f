import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@common/i18n/i18n';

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chapter card', () => {
  it('marks chapters and opens only reached ones; the current one folds the list', async () => {
    const onChapterPress = jest.fn();
    render(
      <ChapterHeader
        chapters={CHAPTERS}
        chapterId={2}
        lessonTitle="Lektion"
        chapterTitle="Zwei"
        // Reached without being finished still counts.
        progress={[{ chapter_slug: 'a', completed_at: null }, { chapter_slug: 'b' }]}
        onChapterPress={onChapterPress}
        onChapterLayout={() => undefined}
      />,
    );
    await tap('chapterHeaderArrow');
    expect(screen.getByTestId('chapterHeaderOverlay')).toBeTruthy();
    await tap('chapterListItem-c-locked');
    expect(onChapterPress).not.toHaveBeenCalled();
    await tap('chapterListItem-a-reached');
    expect(onChapterPress).toHaveBeenCalledWith('a');

    // Folding keeps the overlay for the 200 ms the list needs to close.
    fireEvent.press(screen.getByTestId('chapterListItem-b-current'));
    await act(() => jest.advanceTimersByTimeAsync(300 + 150));
    expect(screen.getByTestId('chapterHeaderOverlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('chapterHeaderOverlay')).toBeNull();
  });
});
