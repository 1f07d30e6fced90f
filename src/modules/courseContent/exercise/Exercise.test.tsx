import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Provider } from 'react-redux';

import '@common/i18n/i18n';
import { queryClient } from '@common/api/queryClient';
import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import type { StructureElement } from '@common/types/course';

import { CHAPTER_CONTEXT_DEFAULT, ChapterContext } from '../screens/ChapterContext';
import { BubbleAnswer, EDIT_AFTER_SHEET_MS } from './bubbles';
import { bubbleProgress, Exercise } from './Exercise';
import { ProgressButton } from './ProgressButton';
import { buildRequiredFields } from './requiredFields';

const API = 'http://127.0.0.1:4010/v2';
type Put = { slug: string; value: { value: unknown } };
let puts: Put[] = [];
let saved: Record<string, unknown> = {};
let putStatus = 200;
const server = setupServer(
  http.put(`${API}/content/responses`, async ({ request }) => {
    puts.push((await request.json()) as Put);
    if (putStatus !== 200) {
      return HttpResponse.json(
        { errors: [{ code: 'error.server', message: 'Down' }] },
        { status: 500 },
      );
    }
    return HttpResponse.json({ flagged: false });
  }),
  http.get(`${API}/content/responses/:slug`, ({ params }) =>
    String(params.slug) in saved
      ? HttpResponse.json({ value: { value: saved[String(params.slug)] } })
      : HttpResponse.json({ errors: [{ code: 'error.not_found', message: 'x' }] }, { status: 404 }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const p = (value: string) => ({ nodeType: 'paragraph', data: {}, content: [text(value)] });
const entry = (target: object) => ({
  nodeType: 'embedded-entry-block',
  data: { target },
  content: [],
});
const doc = (...content: object[]) => ({ nodeType: 'document', data: {}, content });
const element: StructureElement = {
  id: 'el-1',
  slug: 'woche',
  content_type: 'exercise',
  group: 'test',
  title: 'Deine Woche',
  content: doc(
    p('Wie hast du geschlafen?'),
    entry({ content_type: 'scale_input', slug: 'sleep', mandatory: true, number: 5 }),
    p('Wie viel Energie?'),
    entry({ content_type: 'scale_input', slug: 'energy', mandatory: true, number: 5, weight: 2 }),
    entry({ content_type: 'reference', reference: { slug: 'picked' } }),
    entry({
      content_type: 'exercise_result',
      score_limit: 100,
      content: doc(p('Punkte: $score, nochmal $score')),
    }),
  ),
};

let store: AppStore;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const openExercise = (exercise = element) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ChapterContext.Provider
          value={{
            ...CHAPTER_CONTEXT_DEFAULT,
            requiredFields: buildRequiredFields([exercise]).map,
          }}
        >
          <Exercise chapterId={12} exerciseElement={exercise} />
        </ChapterContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
const ring = () => {
  const props = screen.getByTestId('ProgressRing').props;
  return props['aria-valuenow'] ?? props.accessibilityValue?.now;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  puts = [];
  saved = {};
  putStatus = 200;
  const course = { id: 501, editable_until: '2031-01-01', lessons: [] };
  store = ReduxWrapper.createStore({
    courseContent: { courses: [course], currentCourse: course },
  } as never);
});

describe('exercise block', () => {
  it('refuses an empty mandatory scale, saves quick presses once and ends on the result with its score', async () => {
    openExercise();
    await wait(50);
    expect(ring()).toBe(1);
    expect(screen.queryByTestId('ExerciseInputScale-energy')).toBeNull();

    press('ProgressButton');
    await wait(350);
    expect(screen.getByText('Bitte ausfüllen')).toBeTruthy();
    expect(puts).toEqual([]);

    // 2 then 4 within 400 ms: one save with 4.
    press('ExerciseInputScale-sleep-2');
    await wait(100);
    press('ExerciseInputScale-sleep-4');
    await wait(500);
    expect(puts).toEqual([{ user_course_id: 501, slug: 'sleep', value: { value: 4 } }]);
    expect(screen.queryByText('Bitte ausfüllen')).toBeNull();

    press('ProgressButton');
    await waitFor(() => expect(ring()).toBe(50));
    // The ring sits inside the button: its value is read with the button's name.
    expect(screen.getByRole('button', { name: 'Weiter, 50 %' })).toBeTruthy();
    expect(puts).toHaveLength(2);
    expect(screen.getByTestId('ExerciseInputScale-energy')).toBeTruthy();

    // Presses 500 ms apart: two saves.
    press('ExerciseInputScale-energy-3');
    await wait(500);
    press('ExerciseInputScale-energy-5');
    await wait(500);
    expect(puts.slice(2).map((put) => put.value.value)).toEqual([3, 5]);

    press('ProgressButton');
    await waitFor(() => expect(screen.getByText('Punkte: 14, nochmal 14')).toBeTruthy());
    expect(screen.queryByTestId('ProgressButton')).toBeNull();
  });

  it('marks a scale answer whose automatic save failed as not saved, and its retry sends it', async () => {
    putStatus = 500;
    openExercise();
    await wait(50);
    press('ExerciseInputScale-sleep-4');
    await wait(500);
    expect(puts).toHaveLength(1);
    expect(screen.getByText('Deine Antwort wurde nicht gespeichert.')).toBeTruthy();
    const answer = () =>
      (store.getState().lessonExercises.entities as Record<string, { data: { values: object } }>)[
        Object.keys(store.getState().lessonExercises.entities)[0]
      ].data.values;
    expect(answer()).toMatchObject({ sleep: { value: 4, api: false, unsaved: true } });

    putStatus = 200;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    // The button's press guard, then the input's own wait before it sends.
    await waitFor(() => expect(puts).toHaveLength(2), { timeout: 3000 });
    expect(puts.map((put) => put.value.value)).toEqual([4, 4]);
    expect(screen.queryByText('Deine Antwort wurde nicht gespeichert.')).toBeNull();
    expect(answer()).toMatchObject({ sleep: { value: 4, unsaved: false } });
  });

  it('moves the focus to the question each continue brings up, and to the title when finished', async () => {
    openExercise();
    await wait(50);
    press('ExerciseInputScale-sleep-4');
    await wait(500);
    press('ProgressButton');
    await waitFor(() => expect(fakeAccessibilityFocus.targets).toEqual(['ExerciseText']));
    expect(fakeAccessibilityFocus.lastText).toBe('Wie viel Energie?');

    press('ExerciseInputScale-energy-3');
    await wait(500);
    press('ProgressButton');
    await waitFor(() => expect(fakeAccessibilityFocus.targets).toHaveLength(2));
    expect(fakeAccessibilityFocus.targets[1]).toBe('ExerciseTitle');
    expect(fakeAccessibilityFocus.lastText).toBe('Deine Woche');
  });

  it('opens at the step the saved answers reach and shows a choice referenced by name', async () => {
    saved = { sleep: 2 };
    store.dispatch({
      type: 'lessonExercises/updateInitialLessonExercise',
      payload: {
        exerciseSlug: 'andere',
        chapterId: 11,
        type: 'exercise',
        values: {
          picked: {
            value: ['Ruhe', 'Sport'],
            fullValue: [
              { name: 'Ruhe', value: 1 },
              { name: 'Sport', value: 2 },
            ],
          },
        },
      },
    });
    openExercise();
    await waitFor(() => expect(ring()).toBe(50));
    expect(screen.getByTestId('BubbleAnswerValue-picked')).toHaveTextContent('Ruhe, Sport');
    // A step restored from the server is no move of the user's: the focus stays.
    await wait(300);
    expect(fakeAccessibilityFocus.targets).toEqual([]);
  });

  it('done without a result shows an empty bubble without a button', async () => {
    const noResult = {
      ...element,
      content: doc(...(element.content as { content: object[] }).content.slice(0, 2)),
    };
    saved = { sleep: 3 };
    openExercise(noResult);
    await waitFor(() => expect(screen.queryByTestId('ProgressButton')).toBeNull(), {
      timeout: 3000,
    });
    expect(screen.queryByText('Wie hast du geschlafen?')).toBeNull();
    expect(screen.queryByTestId('ExerciseInputScale-sleep-3')).toBeNull();
    expect(screen.getByText('Deine Woche')).toBeTruthy();
  });

  it('a press followed by leaving the chapter within the wait is still saved', async () => {
    const view = openExercise();
    await wait(50);
    press('ExerciseInputScale-sleep-2');
    view.unmount();
    await wait(100);
    expect(puts).toEqual([{ user_course_id: 501, slug: 'sleep', value: { value: 2 } }]);
  });
});

describe('progress and bubbles', () => {
  it.each([
    [1, 4, 1],
    [3, 4, 50],
    [2, 3, 100 / 3],
    [4, 3, 100],
    [1, 0, 1],
  ])('step %s of %s steps gives %s', (step, total, progress) => {
    expect(bubbleProgress(step, total)).toBeCloseTo(progress);
  });

  it('reads "Done" with the completion drawing at 100 and takes no press while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProgressButton progress={100} onPress={onPress} />);
    expect(screen.getByText('Fertig')).toBeTruthy();
    rerender(<ProgressButton progress={50} loading onPress={onPress} />);
    expect(screen.getByText('Weiter')).toBeTruthy();
    press('ProgressButton');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the answer bubble starts an edit only after its sheet has hidden and 200 ms passed', () => {
    jest.useFakeTimers();
    const onEditPress = jest.fn();
    render(<BubbleAnswer value="" id="x" onEditPress={onEditPress} />);
    expect(screen.getByText('Keine Antwort')).toBeTruthy();
    press('BubbleAnswerMore-x');
    act(() => jest.advanceTimersByTime(300));
    press('bubble-answer1-action-sheet-x-edit');
    act(() => jest.advanceTimersByTime(600));
    act(() => jest.advanceTimersByTime(EDIT_AFTER_SHEET_MS - 1));
    expect(onEditPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a reference inside its own exercise', () => {
  it('leaves loading the answer to the entry itself', async () => {
    const loads: string[] = [];
    server.use(
      http.get(`${API}/content/responses/:slug`, ({ params }) => {
        loads.push(String(params.slug));
        return HttpResponse.json({ value: { value: [] } });
      }),
    );
    const own: StructureElement = {
      ...element,
      content: doc(
        entry({
          content_type: 'multiple_choice_question',
          slug: 'pick',
          mandatory: true,
          answers: [{ name: 'A', value: 1 }],
        }),
        entry({ content_type: 'reference', reference: { slug: 'pick' } }),
      ),
    };
    openExercise(own);
    await wait(100);
    expect(loads).toContain('pick');
    // The saved empty list leaves the mandatory choice open.
    expect(screen.getByTestId('SelectOption-pick-0')).toBeTruthy();
    expect(ring()).toBe(1);
    expect(store.getState().lessonExercises.entities.woche?.data?.values?.pick?.api).toBe(false);
  });
});
