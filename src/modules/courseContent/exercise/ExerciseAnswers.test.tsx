import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Provider } from 'react-redux';

import '@common/i18n/i18n';
import { queryClient } from '@common/api/queryClient';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import type { StructureElement } from '@common/types/course';

import { CHAPTER_CONTEXT_DEFAULT, ChapterContext } from '../screens/ChapterContext';
import { cleanAnswerText } from './cleanAnswerText';
import { Exercise } from './Exercise';
import { buildRequiredFields } from './requiredFields';

const API = 'http://127.0.0.1:4010/v2';
type Put = { slug: string; value: { value: unknown } };
let puts: Put[] = [];
let putDelay = 0;
let putStatus = 200;
const server = setupServer(
  http.put(`${API}/content/responses`, async ({ request }) => {
    puts.push((await request.json()) as Put);
    await delay(putDelay);
    return putStatus === 200
      ? HttpResponse.json({ flagged: false })
      : HttpResponse.json({ errors: [{ code: 'error.server', message: 'x' }] }, { status: 500 });
  }),
  http.get(`${API}/content/responses/:slug`, () =>
    HttpResponse.json({ errors: [{ code: 'error.not_found', message: 'x' }] }, { status: 404 }),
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
const options = [
  { name: 'A', value: 1 },
  { name: 'B', value: 2 },
  { name: 'C', value: 3 },
];
const exercise = (...content: object[]): StructureElement => ({
  id: 'el',
  slug: 'ex',
  content_type: 'exercise',
  group: 'reflection',
  title: 'Übung',
  content: { nodeType: 'document', data: {}, content },
});
// A step after the one under test keeps the exercise open, so its answer bubble stays in view.
const laterStep = entry({ content_type: 'scale_input', slug: 'later', number: 3 });
const choice = (max: number) =>
  exercise(
    p('Was tut dir gut?'),
    entry({
      content_type: 'multiple_choice_question',
      slug: 'pick',
      max_allowed_answers: max,
      answers: options,
    }),
    laterStep,
  );
const freeText = exercise(
  p('Beschreibe den Moment.'),
  entry({ content_type: 'multiline_text_input', slug: 'note', mandatory: true }),
  laterStep,
);

let store: AppStore;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const open = (element: StructureElement) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ChapterContext.Provider
          value={{ ...CHAPTER_CONTEXT_DEFAULT, requiredFields: buildRequiredFields([element]).map }}
        >
          <Exercise chapterId={12} exerciseElement={element} />
        </ChapterContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
const editorOpen = () => screen.queryByTestId('textAreaModalInput') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chosen = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`SelectOption-pick-${i}`).props.accessibilityState.checked,
  );
const answerOf = (slug: string) => store.getState().lessonExercises.entities.ex?.values?.[slug];
// Opens the free-text entry, writes the text in the editor and saves it.
const saveNote = async (text: string, settleMs: number) => {
  open(freeText);
  await wait(20);
  press('TextArea-note');
  fireEvent.changeText(screen.getByTestId('textAreaModalInput'), text);
  fireEvent.press(screen.getByTestId('textAreaModalSave'));
  await wait(settleMs);
};

beforeEach(() => {
  puts = [];
  putDelay = 0;
  putStatus = 200;
  const course = { id: 501, editable_until: '2031-01-01', lessons: [] };
  store = ReduxWrapper.createStore({
    courseContent: { courses: [course], currentCourse: course },
  } as never);
});

describe('multiple choice', () => {
  // A choice of one never reaches its limit, so the limit's text is never shown with 1.
  it('with a limit of 1 the last press wins, and no limit is said', async () => {
    open(choice(1));
    await wait(20);
    press('SelectOption-pick-0');
    press('SelectOption-pick-1');
    press('SelectOption-pick-1');
    expect(chosen()).toEqual([1]);
    expect(screen.queryByText(/Antworten erlaubt/)).toBeNull();
    expect(answerOf('pick')).toMatchObject({ value: ['B'], fullValue: [options[1]] });
  });

  it('with a limit of 2 a third press changes nothing and says so; quick presses save once', async () => {
    open(choice(2));
    await wait(20);
    press('SelectOption-pick-0');
    press('SelectOption-pick-1');
    press('SelectOption-pick-2');
    expect(chosen()).toEqual([0, 1]);
    expect(screen.getByText('Maximal 2 Antworten erlaubt')).toBeTruthy();
    press('SelectOption-pick-0');
    expect(screen.queryByText('Maximal 2 Antworten erlaubt')).toBeNull();
    press('SelectOption-pick-2');
    expect(chosen()).toEqual([1, 2]);
    await wait(500);
    expect(puts).toEqual([
      { user_course_id: 501, slug: 'pick', value: { value: [options[1], options[2]] } },
    ]);

    // Continue saves the chosen options and shows them in the order they were chosen.
    press('ProgressButton');
    await wait(500);
    expect(screen.getByTestId('BubbleAnswerValue-pickB,C')).toHaveTextContent('B, C');
  });
  it('options sharing a name stay apart', async () => {
    const twins = exercise(
      entry({
        content_type: 'multiple_choice_question',
        slug: 'pick',
        answers: [
          { name: 'A', value: 1 },
          { name: 'A', value: 5 },
          { name: 'B', value: 2 },
        ],
      }),
    );
    open(twins);
    await wait(20);
    press('SelectOption-pick-1');
    expect(chosen()).toEqual([1]);
    press('SelectOption-pick-0');
    press('SelectOption-pick-1');
    expect(chosen()).toEqual([0]);
    expect(answerOf('pick')).toMatchObject({ fullValue: [{ name: 'A', value: 1 }] });
  });
});

describe('free text', () => {
  it('saves two paragraphs with their line break, and Save with only blanks sends nothing', async () => {
    open(freeText);
    await wait(20);
    press('TextArea-note');
    expect(editorOpen()).toBe(true);
    fireEvent.changeText(screen.getByTestId('textAreaModalInput'), '   \n  ');
    fireEvent.press(screen.getByTestId('textAreaModalSave'));
    await wait(100);
    expect(puts).toEqual([]);
    expect(editorOpen()).toBe(false);

    press('TextArea-note');
    fireEvent.changeText(
      screen.getByTestId('textAreaModalInput'),
      'Erster  Absatz <b>fett</b>\n\nZweiter Absatz ',
    );
    fireEvent.press(screen.getByTestId('textAreaModalSave'));
    await wait(200);
    expect(puts).toEqual([
      {
        user_course_id: 501,
        slug: 'note',
        value: { value: 'Erster Absatz fett\n\nZweiter Absatz' },
      },
    ]);
    expect(answerOf('note')).toMatchObject({
      api: true,
      value: 'Erster Absatz fett\n\nZweiter Absatz',
    });
  });

  it('marks a text whose save failed as not saved, and its retry sends it and clears the mark', async () => {
    putStatus = 500;
    await saveNote('Ein Moment', 200);
    expect(screen.getByText('Deine Antwort wurde nicht gespeichert.')).toBeTruthy();
    expect(screen.getByTestId('TextArea-note')).toHaveTextContent('Ein Moment');
    expect(answerOf('note')).toMatchObject({ value: 'Ein Moment', api: false, unsaved: true });

    putStatus = 200;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await waitFor(() => expect(puts).toHaveLength(2));
    expect(puts.map((put) => put.value.value)).toEqual(['Ein Moment', 'Ein Moment']);
    await waitFor(() =>
      expect(screen.getByTestId('BubbleAnswerValue-noteEin Moment')).toBeTruthy(),
    );
    expect(screen.queryByText('Deine Antwort wurde nicht gespeichert.')).toBeNull();
    expect(answerOf('note')).toMatchObject({ api: true, unsaved: false });
  });

  it('each opening starts from the stored answer: a draft left by the close button is dropped', async () => {
    putStatus = 500;
    await saveNote('Ein Moment', 200);
    press('TextArea-note');
    expect(screen.getByTestId('textAreaModalInput').props.value).toBe('Ein Moment');
    fireEvent.changeText(screen.getByTestId('textAreaModalInput'), 'Entwurf');
    press('textAreaModalClose');
    await wait(400);
    expect(editorOpen()).toBe(false);
    expect(answerOf('note')).toMatchObject({ value: 'Ein Moment' });
    press('TextArea-note');
    expect(screen.getByTestId('textAreaModalInput').props.value).toBe('Ein Moment');
  });

  it('the editor stays shut while a save runs', async () => {
    putDelay = 400;
    await saveNote('Ein Moment', 50);
    // The saved answer's bubble is not there yet: the field is still offered, but does not open.
    press('TextArea-note');
    expect(editorOpen()).toBe(false);
    await wait(500);
    expect(screen.getByTestId('BubbleAnswerValue-noteEin Moment')).toBeTruthy();
  });

  it.each([
    ['Zeile eins\r\nZeile   zwei', 'Zeile eins\nZeile zwei'],
    ['  \t Text\u200b  ', 'Text'],
    ['<script>x</script>a', 'xa'],
    [42, ''],
  ])('cleans %j to %j', (input, output) => {
    expect(cleanAnswerText(input)).toBe(output);
  });
});
