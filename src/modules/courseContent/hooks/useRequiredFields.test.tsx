import { act, renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import type { LessonChapter } from '@common/types/course';

import { useRequiredFields } from './useRequiredFields';

const exercise = (slug: string) => ({
  id: `id-${slug}`,
  slug,
  content_type: 'exercise',
  group: 'test',
  content: {
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'embedded-entry-block',
        data: {
          target: { content_type: 'scale_input', slug: `${slug}-1`, mandatory: true, number: 5 },
        },
        content: [],
      },
    ],
  },
});
const chapter: LessonChapter = { id: 9, slug: '12-1', structure: [exercise('a'), exercise('b')] };

let store: AppStore;
const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
const view = (y: number) =>
  ({ measureInWindow: (cb: (x: number, y: number) => void) => cb(0, y) }) as never;
const saveAnswer = (exerciseSlug: string) =>
  act(() => {
    store.dispatch(
      lessonExercisesActions.updateInitialLessonExercise({
        chapterId: 9,
        exerciseSlug,
        type: 'exercise',
        data: {
          values: { [`${exerciseSlug}-1`]: { api: true, error: false, value: 3, fullValue: [] } },
        },
      }),
    );
  });

beforeEach(() => {
  store = ReduxWrapper.createStore();
});

describe('useRequiredFields', () => {
  it('follows saved answers and scrolls to the first open exercise 80 px below the top', () => {
    const { result } = renderHook(() => useRequiredFields({ chapter }), { wrapper });
    const scrollTo = jest.fn();
    (result.current.scrollRef as { current: unknown }).current = { scrollTo };
    result.current.updateExerciseRef({ slug: 'a', ref: { current: view(300) } });
    result.current.updateExerciseRef({ slug: 'b', ref: { current: view(900) } });
    // An empty holder never replaces a registered view.
    result.current.updateExerciseRef({ slug: 'b', ref: { current: null } });
    result.current.onScroll({ nativeEvent: { contentOffset: { y: 50 } } } as never);

    expect(result.current.chapterDone).toBe(false);
    result.current.scrollToUnresolvedExercise();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 270, animated: true });

    saveAnswer('a');
    result.current.scrollToUnresolvedExercise();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 870, animated: true });

    saveAnswer('b');
    expect(result.current.chapterDone).toBe(true);
    scrollTo.mockClear();
    result.current.scrollToUnresolvedExercise();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a chapter whose structure is empty or not loaded is never done', () => {
    const { result, rerender } = renderHook(
      ({ current }: { current: LessonChapter | undefined }) =>
        useRequiredFields({ chapter: current }),
      { wrapper, initialProps: { current: undefined } },
    );
    expect(result.current.chapterDone).toBe(false);
    rerender({ current: { id: 9, slug: '12-2', structure: [] } });
    expect(result.current.chapterDone).toBe(false);
    expect(result.current.requiredFields).toEqual({});
  });
});
