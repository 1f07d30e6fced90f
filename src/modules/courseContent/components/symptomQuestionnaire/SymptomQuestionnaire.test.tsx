import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';
import { fakeControlKeys } from '@common/platform/controlKeys.fake';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import type { StructureElement } from '@common/types/course';

import { AppProviders } from '../../../../app/AppProviders';
import { SymptomQuestionnaire } from './SymptomQuestionnaire';

const API = 'http://127.0.0.1:4010/v2';
const PATH = `${API}/content/symptom_questionnaire_responses`;

type Seen = { method: string; query: Record<string, string>; body?: unknown };
let seen: Seen[] = [];
let stored: () => Response;
let scored: (body: { value: { answers: number[]; weights: number[] } }) => Response;

const server = setupServer(
  http.get(PATH, ({ request }) => {
    seen.push({ method: 'GET', query: Object.fromEntries(new URL(request.url).searchParams) });
    return stored();
  }),
  http.post(PATH, async ({ request }) => {
    const body = (await request.json()) as { value: { answers: number[]; weights: number[] } };
    seen.push({ method: 'POST', query: {}, body });
    return scored(body);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  stored = () => HttpResponse.json([]);
  // The backend's sum of answer times weight.
  scored = ({ value }) =>
    HttpResponse.json({
      score: value.answers.reduce((sum, a, i) => sum + a * value.weights[i], 0),
    });
});

const options = (...texts: string[]) => texts.map((text, value) => ({ text, value }));
const PHQ9_OPTIONS = options(
  'Überhaupt nicht',
  'An einzelnen Tagen',
  'Mehr als die Hälfte',
  'Fast jeden Tag',
);

const phq9 = (count = 9, text = (i: number) => `Frage ${i + 1}`): StructureElement => ({
  id: 'q-phq',
  content_type: 'symptom_questionnaire',
  name: 'phq-9',
  title: 'Deine Stimmung',
  questions: Array.from({ length: count }, (_, i) => ({ text: text(i) })),
  answers: PHQ9_OPTIONS,
});

let store: AppStore;
const show = (element: StructureElement, profileCountry?: string) => {
  store = ReduxWrapper.createStore(
    profileCountry ? ({ profile: { profile: { country: profileCountry } } } as never) : undefined,
  );
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <SymptomQuestionnaire chapterId={1301} chapterSlug="13-1" element={element} lessonId={1301} />
    </AppProviders>,
  );
};

// Presses are debounced by 300 ms; the store copy follows 100 ms later.
const settle = (ms = 450) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const choose = (questionnaire: string, position: number, item: number) =>
  fireEvent.press(screen.getByTestId(`Question-${questionnaire}-${position}-scale-item-${item}`));
const submit = (questionnaire: string) =>
  screen.getByTestId(`QuestionnaireSubmit-${questionnaire}`);

describe('SymptomQuestionnaire', () => {
  it('asks for the stored result on mount and shows the questions when there is none', async () => {
    show(phq9());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].query).toEqual({
      user_lesson_id: '1301',
      chapter_slug: '13-1',
      questionnaire_type: 'phq-9',
    });
    expect(await screen.findByText('Frage 9')).toBeTruthy();
    expect(screen.getAllByText('3 = Fast jeden Tag')).toHaveLength(9);
    expect(store.getState().symptomQuestionnaires.entities['q-phq+1301']).toMatchObject({
      values: {},
      type: 'phq-9',
    });
  });

  it('keeps Save disabled until every question is answered and sends the answers in order', async () => {
    show(phq9(3));
    await screen.findByText('Frage 3');
    // The last question first; an answer changed before saving is sent as last chosen.
    choose('q-phq', 2, 2);
    choose('q-phq', 0, 2);
    await settle();
    choose('q-phq', 0, 1);
    await settle();
    expect(submit('q-phq')).toBeDisabled();
    choose('q-phq', 1, 0);
    await settle();
    expect(submit('q-phq')).toBeEnabled();
    fireEvent.press(submit('q-phq'));
    await screen.findByTestId('QuestionnaireResult');
    // The result takes the place of the form, and the focus goes to its headline.
    await waitFor(() => expect(fakeAccessibilityFocus.targets).toEqual(['ResultHeadline']));
    expect(seen[1]).toMatchObject({
      method: 'POST',
      body: {
        chapter_slug: '13-1',
        questionnaire_type: 'phq-9',
        user_lesson_id: 1301,
        value: { answers: [1, 0, 2], weights: [1, 1, 1] },
      },
    });
    // Score 3: the lowest band by its label, never the number, with the contacts.
    expect(screen.getByTestId('ResultParagraph1')).toHaveTextContent(/keine auffälligen Symptome/);
    expect(screen.getByText('0800 111 0 111')).toBeTruthy();
    expect(screen.getByText('116 117')).toBeTruthy();
    expect(screen.queryByText('Frage 1')).toBeNull();
    expect(store.getState().sos.showSOSModal).toBe('');
    expect(store.getState().symptomQuestionnaires.entities['q-phq+1301']?.score).toBe(3);
  });

  it('opens the crisis sheet for a depression score above 24', async () => {
    show(phq9());
    await screen.findByText('Frage 9');
    for (let i = 0; i < 9; i += 1) choose('q-phq', i, 3);
    await settle();
    fireEvent.press(submit('q-phq'));
    await screen.findByTestId('QuestionnaireResult');
    expect(screen.getByTestId('ResultParagraph1')).toHaveTextContent(/schwere Symptome/);
    expect(store.getState().sos.showSOSModal).toBe('alert');
  });

  it('shows only the result card when a score is stored', async () => {
    stored = () => HttpResponse.json([{ score: 16, chapter_slug: '13-1' }, { score: 2 }]);
    show(phq9());
    expect(await screen.findByTestId('QuestionnaireResult')).toBeTruthy();
    expect(screen.getByTestId('ResultParagraph1')).toHaveTextContent(/ausgeprägte Symptome/);
    expect(screen.queryByText('Frage 1')).toBeNull();
    expect(screen.queryByTestId('QuestionnaireSubmit-q-phq')).toBeNull();
    await settle();
    expect(fakeAccessibilityFocus.targets).toEqual([]);
  });

  it('draws no result card for a scored questionnaire known only by its layout', async () => {
    stored = () => HttpResponse.json([{ score: 16, chapter_slug: '13-1' }]);
    show({ ...phq9(), name: '' });
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().symptomQuestionnaires.entities['q-phq+1301']?.score).toBe(16),
    );
    expect(screen.queryByTestId('QuestionnaireResult')).toBeNull();
    expect(screen.queryByText('Frage 1')).toBeNull();
  });

  it('lets questions with the same text be answered each on its own', async () => {
    show(phq9(2, () => 'Gleiche Frage'));
    await screen.findAllByText('Gleiche Frage');
    choose('q-phq', 0, 1);
    choose('q-phq', 1, 2);
    await settle();
    fireEvent.press(submit('q-phq'));
    await screen.findByTestId('QuestionnaireResult');
    expect(seen[1].body).toMatchObject({ value: { answers: [1, 2], weights: [1, 1] } });
  });

  it('leaves the answers in place when saving fails', async () => {
    scored = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Down' }] }, { status: 500 });
    show(phq9(1));
    await screen.findByText('Frage 1');
    choose('q-phq', 0, 2);
    await settle();
    fireEvent.press(submit('q-phq'));
    await waitFor(() => expect(seen).toHaveLength(2));
    await settle(100);
    expect(screen.queryByTestId('QuestionnaireResult')).toBeNull();
    expect(submit('q-phq')).toBeEnabled();
    expect(store.getState().snackbar.visible).toBe(true);
  });

  // A score outside the questionnaire's scale is refused like a failed call, never shown.
  it.each([-1, 1e308, 28])('refuses a stored depression score of %d', async (score) => {
    stored = () => HttpResponse.json([{ score, chapter_slug: '13-1' }]);
    show(phq9());
    await waitFor(() => expect(store.getState().snackbar.visible).toBe(true));
    expect(screen.queryByTestId('QuestionnaireResult')).toBeNull();
    expect(store.getState().symptomQuestionnaires.entities['q-phq+1301']?.score).toBeUndefined();
  });

  it.each([-1, 1e308, 28])('refuses a returned depression score of %d', async (score) => {
    scored = () => HttpResponse.json({ score });
    show(phq9(1));
    await screen.findByText('Frage 1');
    choose('q-phq', 0, 3);
    await settle();
    fireEvent.press(submit('q-phq'));
    await waitFor(() => expect(store.getState().snackbar.visible).toBe(true));
    expect(screen.queryByTestId('QuestionnaireResult')).toBeNull();
    expect(store.getState().symptomQuestionnaires.entities['q-phq+1301']?.score).toBeUndefined();
    // Neither the crisis sheet nor a band is chosen from it; the answer stays for another try.
    expect(store.getState().sos.showSOSModal).toBe('');
    expect(submit('q-phq')).toBeEnabled();
  });

  it('offers each answer as a radio named by its number and meaning, grouped by its question', async () => {
    show(phq9(2));
    const second = await screen.findByTestId('Question-q-phq-1-scale-item-2');
    expect(second.props.accessibilityRole).toBe('radio');
    expect(second.props.accessibilityLabel).toBe('2, Mehr als die Hälfte');
    expect(second.props.accessibilityState).toMatchObject({ checked: false });
    const groups = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })
      .filter((group) => typeof group.type === 'string');
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual(['Frage 1', 'Frage 2']);
    choose('q-phq', 1, 2);
    await settle();
    expect(
      screen.getByTestId('Question-q-phq-1-scale-item-2').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('draws nothing and asks nothing without questions', async () => {
    show({ ...phq9(), questions: [] });
    await settle(100);
    expect(screen.queryByTestId('Questionnaire-q-phq')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('numbers the pain questions and runs each scale up to its own top', async () => {
    show({
      id: 'q-mpi',
      content_type: 'symptom_questionnaire',
      name: 'mpi-d',
      questions: [
        { text: 'Eins', scale: 6 },
        { text: 'Zwei', scale: 6 },
        { text: 'Drei', scale: 4, weight: 2 },
      ],
      answers: [],
    });
    expect(await screen.findByText('3. Drei')).toBeTruthy();
    expect(screen.getByText('Welchen Einfluss haben die Schmerzen auf dein Leben?')).toBeTruthy();
    expect(screen.getByTestId('Question-q-mpi-2-scale-item-4')).toBeTruthy();
    expect(screen.queryByTestId('Question-q-mpi-2-scale-item-5')).toBeNull();
    choose('q-mpi', 0, 1);
    choose('q-mpi', 1, 2);
    choose('q-mpi', 2, 4);
    await settle();
    fireEvent.press(submit('q-mpi'));
    await screen.findByTestId('QuestionnaireResult');
    expect(seen[1].body).toMatchObject({
      questionnaire_type: 'mpi-d',
      value: { answers: [1, 2, 4], weights: [1, 1, 2] },
    });
  });

  it('asks the panic questionnaire with one choice per question', async () => {
    scored = () => HttpResponse.json({ score: 45 });
    const three = [0, 1, 2].map((i) => ({
      text: `Angst ${i + 1}`,
      answers: options(`A${i}`, `B${i}`, `C${i}`).map((o) => ({ ...o, value: o.value + i })),
    }));
    show(
      {
        id: 'q-pas',
        content_type: 'symptom_questionnaire',
        name: 'pas',
        questions: three,
        answers: [],
      },
      'ch',
    );
    await screen.findByText('Angst 3');
    const option = (q: number, o: number) =>
      screen.getByTestId(`SelectOption-Question-q-pas-${q}-${o}`);
    fireEvent.press(option(2, 2));
    fireEvent.press(option(0, 0));
    await settle();
    // A second choice moves the selection; the count stays.
    fireEvent.press(option(0, 1));
    await settle();
    expect(submit('q-pas')).toBeDisabled();
    expect(option(0, 1)).toBeChecked();
    expect(option(0, 0)).not.toBeChecked();
    // One answer per question: radios in a group named by the question.
    expect(option(0, 1).props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('Select-Question-q-pas-0').props.accessibilityLabel).toBe('Angst 1');
    fireEvent.press(option(1, 0));
    await settle();
    fireEvent.press(submit('q-pas'));
    await screen.findByTestId('QuestionnaireResult');
    expect(seen[1].body).toMatchObject({
      questionnaire_type: 'pas',
      value: { answers: [1, 1, 4], weights: [1, 1, 1] },
    });
    // Score 45, highest band; a Swiss user gets the Swiss numbers and no on-call service.
    expect(screen.getByTestId('ResultParagraph1')).toHaveTextContent(/sehr hohes Ausmaß/);
    expect(screen.getByText('143')).toBeTruthy();
    expect(screen.getByText('144')).toBeTruthy();
    expect(screen.getByText('117')).toBeTruthy();
    expect(screen.queryByText('116 117')).toBeNull();
    expect(screen.getByText(/Die Dargebotene Hand/)).toBeTruthy();
  });
});

describe('SymptomQuestionnaire with a keyboard', () => {
  const key = (testID: string, name: string) => {
    const event = { key: name, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(screen.getByTestId(testID), 'keyDown', event);
    return event;
  };
  const stops = (testIDs: string[]) =>
    testIDs.map((testID) => screen.getByTestId(testID).props.tabIndex);
  const checked = (testIDs: string[]) =>
    testIDs.map((testID) => screen.getByTestId(testID).props.accessibilityState?.checked);

  it('stops once at a scale question, whose answer the arrow keys and Space choose', async () => {
    show(phq9(2));
    const items = [0, 1, 2, 3].map((item) => `Question-q-phq-0-scale-item-${item}`);
    await screen.findByTestId(items[0]);
    // Unanswered, the first number is the question's one stop.
    expect(stops(items)).toEqual([0, -1, -1, -1]);

    const right = key(items[0], 'ArrowRight');
    await settle();
    expect(checked(items)).toEqual([false, true, false, false]);
    expect(stops(items)).toEqual([-1, 0, -1, -1]);
    expect(fakeControlKeys.focusMoves).toEqual([1]);
    // Neither the page nor the next question moves with the key.
    expect(right.preventDefault).toHaveBeenCalled();
    expect(right.stopPropagation).toHaveBeenCalled();

    // From the first number back round to the last; Space takes the focused one.
    key(items[1], 'ArrowLeft');
    key(items[0], 'ArrowLeft');
    await settle();
    expect(checked(items)).toEqual([false, false, false, true]);
    key(items[2], ' ');
    await settle();
    expect(checked(items)).toEqual([false, false, true, false]);
    expect(fakeControlKeys.focusMoves).toEqual([1, 0, 3]);
    // The other question is untouched and keeps its own stop.
    expect(stops([0, 1].map((item) => `Question-q-phq-1-scale-item-${item}`))).toEqual([0, -1]);
  });

  it('stops once at a choice question, whose answer the arrow keys choose', async () => {
    show({
      id: 'q-pas',
      content_type: 'symptom_questionnaire',
      name: 'pas',
      questions: [{ text: 'Angst', answers: options('A', 'B', 'C') }],
      answers: [],
    });
    const choices = [0, 1, 2].map((o) => `SelectOption-Question-q-pas-0-${o}`);
    await screen.findByTestId(choices[0]);
    expect(stops(choices)).toEqual([0, -1, -1]);
    key(choices[0], 'ArrowDown');
    await settle();
    expect(checked(choices)).toEqual([false, true, false]);
    expect(stops(choices)).toEqual([-1, 0, -1]);
    key(choices[1], 'End');
    await settle();
    expect(checked(choices)).toEqual([false, false, true]);
  });
});
