import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type ReactNode, useContext } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import { sosActions } from '@common/store/slices/sosSlice';

import { CHAPTER_CONTEXT_DEFAULT, ChapterContext } from '../screens/ChapterContext';
import { type ExerciseQuestion } from '../exercise/exerciseModel';
import { ExerciseContext, type ExerciseContextValue } from '../exercise/ExerciseContext';
import { buildRequiredFields } from '../exercise/requiredFields';
import { readSavedAnswer, useExerciseResponse } from './useExerciseResponse';
import { useExercise } from './useExercise';
import { useExerciseResponseUpdate } from './useExerciseResponseUpdate';

const API = 'http://127.0.0.1:4010/v2';
type Put = { user_course_id: number; slug: string; value: { value: unknown } };
let puts: Put[] = [];
let loads: string[] = [];
let saved: Record<string, unknown> = {};
let putAnswer: (body: Put) => Promise<Response> | Response;
const server = setupServer(
  http.put(`${API}/content/responses`, async ({ request }) => {
    const body = (await request.json()) as Put;
    puts.push(body);
    return putAnswer(body);
  }),
  http.get(`${API}/content/responses/:slug`, ({ params, request }) => {
    loads.push(`${String(params.slug)}${new URL(request.url).search}`);
    const slug = String(params.slug);
    return slug in saved
      ? HttpResponse.json({ value: { value: saved[slug] } })
      : HttpResponse.json({ errors: [{ code: 'error.not_found', message: 'x' }] }, { status: 404 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const question = (
  index: number,
  slug: string,
  type: string,
  mandatory: boolean,
): ExerciseQuestion => ({
  index,
  slug,
  mandatory,
  type,
  initialValue: type === 'multiple_choice_question' ? [] : '',
  questionText: [],
});
const slugs = [
  question(1, 'scale', 'scale_input', true),
  question(2, 'pick', 'multiple_choice_question', false),
  question(3, 'note', 'multiline_text_input', false),
];
const target = (q: ExerciseQuestion) => ({
  nodeType: 'embedded-entry-block',
  data: { target: { content_type: q.type, slug: q.slug, mandatory: q.mandatory } },
  content: [],
});
const { map: requiredFields } = buildRequiredFields([
  {
    id: 1,
    slug: 'ex',
    content_type: 'exercise',
    group: 'test',
    content: { nodeType: 'document', data: {}, content: slugs.map(target) },
  },
]);

let store: AppStore;
let context: ExerciseContextValue;
const entries: Record<string, ReturnType<typeof useExerciseResponse>> = {};

const Entry = ({
  slug,
  type,
  required,
}: {
  slug: string;
  type: 'scale' | 'option' | 'text';
  required?: boolean;
}) => {
  entries[slug] = useExerciseResponse({ slug, type, required });
  return null;
};
const Exercise = ({ children }: { children: ReactNode }) => {
  const state = useExercise({ chapterId: 9, exerciseSlug: 'ex', slugs });
  const value: ExerciseContextValue = {
    currentExerciseStep: state.currentExerciseStep,
    done: state.exerciseDone,
    exerciseEditStep: state.exerciseEditStep,
    exerciseSlug: 'ex',
    handleContinue: state.handleContinue,
    slugs,
    values: state.values,
    isExerciseUpdating: state.isExerciseUpdating,
    updateExerciseValue: state.updateExerciseValue,
    updateExerciseEditStep: state.updateExerciseEditStep,
  };
  return <ExerciseContext.Provider value={value}>{children}</ExerciseContext.Provider>;
};
const Probe = () => {
  context = useContext(ExerciseContext);
  return null;
};

const openExercise = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ChapterContext.Provider value={{ ...CHAPTER_CONTEXT_DEFAULT, requiredFields }}>
          <Exercise>
            <Probe />
            <Entry slug="scale" type="scale" required />
            <Entry slug="pick" type="option" />
            <Entry slug="note" type="text" />
          </Exercise>
        </ChapterContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

// The cache tells its observers a tick after a run ends.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const change = (slug: string, data: object) => act(() => entries[slug].onChange(data));
const proceed = (value?: unknown) => act(() => context.handleContinue(value));

beforeEach(() => {
  puts = [];
  loads = [];
  saved = {};
  putAnswer = () => HttpResponse.json({ flagged: false });
  const course = { id: 501, editable_until: '2031-01-01', lessons: [] };
  store = ReduxWrapper.createStore({
    courseContent: { courses: [course], currentCourse: course },
  } as never);
});

describe('exercise state and continue', () => {
  it('walks the steps: an empty mandatory scale is refused, then each continue saves and moves on', async () => {
    openExercise();
    await waitFor(() => expect(loads).toEqual(['scale?user_course_id=501']));
    expect(context.currentExerciseStep).toBe(1);
    expect(entries.pick.isVisible).toBe(false);

    await proceed();
    expect(puts).toEqual([]);
    expect(entries.scale.error).toBe(true);

    await change('scale', { value: 4 });
    expect(entries.scale.error).toBe(false);
    await proceed();
    expect(puts).toEqual([{ user_course_id: 501, slug: 'scale', value: { value: 4 } }]);
    expect(context.currentExerciseStep).toBe(2);
    // The next entry shows and asks for its saved answer.
    await waitFor(() => expect(loads).toContain('pick?user_course_id=501'));

    await change('pick', { value: ['Ruhe'], fullValue: [{ name: 'Ruhe', value: 3 }] });
    await proceed();
    expect(puts[1].value).toEqual({ value: [{ name: 'Ruhe', value: 3 }] });

    // An optional entry left empty is saved as the empty text.
    await proceed();
    expect(puts[2]).toEqual({ user_course_id: 501, slug: 'note', value: { value: '' } });
    expect(context.done).toBe(true);
    expect(store.getState().lessonExercises.entities.ex?.data?.values?.note?.api).toBe(true);
  });

  it('a text handed to continue is saved over the stored one; an edit saves that entry and keeps the step', async () => {
    saved = { scale: { value: 2 }, pick: 'Ruhe' };
    openExercise();
    await waitFor(() => expect(context.currentExerciseStep).toBe(3));
    expect(entries.pick.fullValue).toEqual([{ name: 'Ruhe', value: 'Ruhe' }]);

    await change('note', { value: 'alt' });
    await proceed('neu  geschrieben\nzweite');
    expect(puts[0].value).toEqual({ value: 'neu geschrieben\nzweite' });
    expect(context.done).toBe(true);

    act(() => context.updateExerciseEditStep('scale'));
    expect(context.exerciseEditStep).toBe(1);
    await change('scale', { value: 5 });
    await proceed();
    expect(puts[1]).toMatchObject({ slug: 'scale', value: { value: 5 } });
    expect(context.exerciseEditStep).toBe(0);
    expect(context.currentExerciseStep).toBe(4);
  });

  it('a failed save keeps the step, and continue again repeats it', async () => {
    putAnswer = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'down' }] }, { status: 500 });
    openExercise();
    await change('scale', { value: 3 });
    await proceed();
    expect(context.currentExerciseStep).toBe(1);
    expect(context.isExerciseUpdating).toBe(false);
    expect(store.getState().snackbar).toMatchObject({ visible: true });

    putAnswer = () => HttpResponse.json({ flagged: false });
    await proceed();
    expect(puts).toHaveLength(2);
    expect(context.currentExerciseStep).toBe(2);
  });

  it.each([
    ['an answer without its record', () => new HttpResponse(null, { status: 200 })],
    ['a flag that is not a boolean', () => HttpResponse.json({ flagged: 'true' })],
  ])('%s fails the save: the step stays and the user is told', async (_case, badAnswer) => {
    putAnswer = badAnswer;
    openExercise();
    await change('scale', { value: 3 });
    await proceed();
    expect(context.currentExerciseStep).toBe(1);
    expect(store.getState().snackbar).toMatchObject({ visible: true });
    expect(store.getState().sos.showSOSModal).toBe('');
  });

  it('answers given after the collection was emptied under an open exercise keep the rest open', async () => {
    openExercise();
    await settle();
    act(() => {
      store.dispatch(lessonExercisesActions.resetLessonExercises());
    });
    await change('scale', { value: 2 });
    await proceed();
    expect(puts).toEqual([{ user_course_id: 501, slug: 'scale', value: { value: 2 } }]);
    expect(store.getState().lessonExercises.entities.ex?.data?.values).toEqual({
      scale: { error: false, value: 2, api: true, unsaved: false },
    });
    // Two entries are still to come: not done, so the progress button stays.
    expect(context.currentExerciseStep).toBe(2);
    expect(context.done).toBe(false);
  });

  it('reopening the chapter does not seed again', async () => {
    const first = openExercise();
    await change('scale', { value: 3 });
    await proceed();
    first.unmount();
    openExercise();
    await waitFor(() => expect(context.currentExerciseStep).toBe(2));
  });
});

describe('saving answers', () => {
  const Saver = ({
    onReady,
  }: {
    onReady: (save: ReturnType<typeof useExerciseResponseUpdate>) => void;
  }) => {
    onReady(useExerciseResponseUpdate());
    return null;
  };
  const saver = () => {
    let save: ReturnType<typeof useExerciseResponseUpdate> | undefined;
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Saver onReady={(value) => (save = value)} />
        </QueryClientProvider>
      </Provider>,
    );
    return save as ReturnType<typeof useExerciseResponseUpdate>;
  };

  it('an automatic save that the server flags opens the crisis sheet', async () => {
    putAnswer = () => HttpResponse.json({ flagged: true });
    const save = saver();
    await act(() => save.mutate({ slug: 'scale', value: 1 }));
    await settle();
    expect(store.getState().sos.showSOSModal).toBe('alert');
  });

  it('opens the crisis sheet once per flagged value, and only once the press has let go', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      let flagged = true;
      putAnswer = () => HttpResponse.json({ flagged });
      const save = saver();
      const sheet = () => store.getState().sos.showSOSModal;
      const close = () => act(() => store.dispatch(sosActions.setShowSOSModal('')));
      const send = async (value: unknown) => {
        await act(() => save.mutate({ slug: 'pick-once', value }));
      };

      // The automatic save of a flagged choice: the sheet waits for the JS thread to be idle.
      await send([{ name: 'Allein', value: 1 }]);
      expect(sheet()).toBe('');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sheet()).toBe('alert');
      close();

      // Continue sends the same value: the user has seen the sheet for it already.
      await send([{ name: 'Allein', value: 1 }]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sheet()).toBe('');

      // Another flagged value alerts again; so does the first one after an unflagged answer.
      await send([{ name: 'Leer', value: 2 }]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sheet()).toBe('alert');
      close();
      flagged = false;
      await send([]);
      flagged = true;
      await send([{ name: 'Leer', value: 2 }]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sheet()).toBe('alert');
    } finally {
      jest.useRealTimers();
    }
  });

  it('two quick saves of one entry land in the order they were made', async () => {
    const landed: unknown[] = [];
    // The first answer is slow: without ordering the older value would land last.
    putAnswer = async (body) => {
      await delay(body.value.value === 'alt' ? 150 : 10);
      landed.push(body.value.value);
      return HttpResponse.json({ flagged: false });
    };
    const save = saver();
    await act(() =>
      Promise.all([
        save.mutate({ slug: 'note', value: 'alt' }),
        save.mutate({ slug: 'note', value: 'neu' }),
      ]),
    );
    await settle();
    expect(landed).toEqual(['alt', 'neu']);
  });
});

describe('reading a saved answer', () => {
  it.each([
    [
      'option list',
      [{ name: 'A', value: 1 }],
      'option',
      true,
      { fullValue: [{ name: 'A', value: 1 }], value: ['A'], api: true },
    ],
    ['empty option list, optional', [], 'option', false, { fullValue: [], value: [], api: true }],
    ['empty option list, mandatory', [], 'option', true, undefined],
    [
      'single option text',
      'x',
      'option',
      true,
      { fullValue: [{ name: 'x', value: 'x' }], value: ['x'], api: true },
    ],
    ['scale record', { value: 4 }, 'scale', true, { value: 4, api: true }],
    ['scale number', 4, 'scale', true, { value: 4, api: true }],
    ['empty text, optional', '', 'text', false, { value: '', api: true }],
    ['empty text, mandatory', '', 'text', true, undefined],
    ['text', 'Hallo', 'text', true, { value: 'Hallo', api: true }],
  ] as const)('%s', (_name, savedValue, type, required, expected) => {
    expect(readSavedAnswer(savedValue, type, required)).toEqual(expected);
  });
});
