import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { StructureElement } from '@common/types/course';
import { fakeToken } from '@modules/authentication/testing/authTestServer';
import {
  CHAPTER_CONTEXT_DEFAULT,
  ChapterContext,
} from '@modules/courseContent/screens/ChapterContext';
import { SymptomQuestionnaire } from '@modules/courseContent/components/symptomQuestionnaire/SymptomQuestionnaire';

import { AppProviders } from '../../app/AppProviders';
// Registers the local logout that a 401 runs, as the app's start does.
import { logout } from './logout';
import { resumeUnsavedWork } from './resumeUnsavedWork';

const API = 'http://127.0.0.1:4010/v2';
const PATH = `${API}/content/symptom_questionnaire_responses`;
let posted: { value: { answers: number[] } }[] = [];
let submitStatus = 401;

const server = setupServer(
  http.get(PATH, () => HttpResponse.json([])),
  http.post(PATH, async ({ request }) => {
    posted.push((await request.json()) as (typeof posted)[number]);
    return submitStatus === 200
      ? HttpResponse.json({ score: 4 })
      : HttpResponse.json({ errors: [{ code: 'error.unauthorized' }] }, { status: submitStatus });
  }),
  http.post(`${API}/account/auth/logout`, () => new HttpResponse(null, { status: 204 })),
);

const PHQ9: StructureElement = {
  id: 'q-phq',
  content_type: 'symptom_questionnaire',
  name: 'phq-9',
  questions: [{ text: 'Frage 1' }, { text: 'Frage 2' }],
  answers: ['Überhaupt nicht', 'An einzelnen Tagen', 'Mehr als die Hälfte', 'Fast jeden Tag'].map(
    (text, value) => ({ text, value }),
  ),
};
const CHAPTER = { courseId: 501, chapterSlug: '13-1', lessonId: 1301 };

type Params = { Dashboard: undefined; ReAuthenticate: undefined; Chapter: typeof CHAPTER };
const Stack = createNativeStackNavigator<Params>();
const Home = () => <Text>home</Text>;
const scrollTo = jest.fn();
const Chapter = ({ route }: NativeStackScreenProps<Params, 'Chapter'>) => (
  <ChapterContext.Provider value={{ ...CHAPTER_CONTEXT_DEFAULT, scrollTo }}>
    <SymptomQuestionnaire
      chapterId={route.params.lessonId}
      chapterSlug={route.params.chapterSlug}
      element={PHQ9}
      lessonId={route.params.lessonId}
    />
  </ChapterContext.Provider>
);

const settle = (ms = 450) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const route = () => navigationRef.getCurrentRoute();
const checked = (position: number, item: number) =>
  screen.getByTestId(`Question-q-phq-${position}-scale-item-${item}`).props.accessibilityState
    .checked as boolean;
// As a sign-in does: the new token, the home, then the hand-back.
const signInAs = async (sub: string) => {
  fakeSecureStore.put('com.mentavo.auth.session', 'session', fakeToken(sub));
  act(() => navigate('Dashboard'));
  await act(() => resumeUnsavedWork(true));
  await settle(100);
};
// The home loads the current course after the sign-in.
const courseArrives = () =>
  act(() => {
    store.dispatch(
      courseContentActions.updateCurrentCourse({
        id: 501,
        lessons: [{ id: 1301, chapters: [] }],
      } as never),
    );
  });

let store: AppStore;
// Both questions answered, then the submit meets the 401.
const answerAndSubmitInto401 = async () => {
  await setSessionToken(fakeToken('101'));
  store = ReduxWrapper.createStore();
  ReduxWrapper.mockStore(store);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="Chapter" component={Chapter} />
          <Stack.Screen name="ReAuthenticate" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle(20);
  act(() => navigate('Chapter', CHAPTER));
  await screen.findByText('Frage 2');
  fireEvent.press(screen.getByTestId('Question-q-phq-0-scale-item-2'));
  fireEvent.press(screen.getByTestId('Question-q-phq-1-scale-item-1'));
  await settle();
  fireEvent.press(screen.getByTestId('QuestionnaireSubmit-q-phq'));
  await waitFor(() => expect(route()?.name).toBe('ReAuthenticate'));
  expect(store.getState().symptomQuestionnaires.ids).toEqual([]);
  // The session-expired screen speaks alone: the submit adds no snackbar of its own.
  await settle(50);
  expect(store.getState().snackbar.visible).toBe(false);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  posted = [];
  submitStatus = 401;
  scrollTo.mockClear();
});
afterEach(() => queryClient.clear());
afterAll(() => server.close());

describe('a questionnaire whose session ends before its answers are sent', () => {
  it('reopens for the same user on its chapter with the answers, says they are not saved, and sends them', async () => {
    await answerAndSubmitInto401();
    await signInAs('101');
    // The chapter waits for the course that holds it.
    expect(route()?.name).toBe('Dashboard');
    await courseArrives();
    await settle(100);
    expect(route()).toMatchObject({ name: 'Chapter', params: CHAPTER });
    await screen.findByText('Frage 2');
    expect([checked(0, 2), checked(1, 1), checked(0, 1)]).toEqual([true, true, false]);
    // The chapter opens at its top; the answers are brought into view with their line above them.
    fireEvent(screen.getByTestId('Questionnaire-q-phq'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 600 } },
    });
    await settle(350);
    expect(scrollTo.mock.calls).toEqual([['q-phq']]);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('notSavedYet')).toBeLessThan(drawn.indexOf('Frage 1'));

    submitStatus = 200;
    fireEvent.press(screen.getByTestId('QuestionnaireSubmit-q-phq'));
    await screen.findByTestId('QuestionnaireResult');
    expect(posted.map((body) => body.value.answers)).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(screen.queryByTestId('notSavedYet')).toBeNull();
  });

  it('gives nothing to a different user', async () => {
    await answerAndSubmitInto401();
    await signInAs('202');
    await courseArrives();
    expect(route()?.name).toBe('Dashboard');
    act(() => navigate('Chapter', CHAPTER));
    await screen.findByText('Frage 2');
    expect([checked(0, 2), checked(1, 1)]).toEqual([false, false]);
    expect(screen.queryByTestId('notSavedYet')).toBeNull();
    fireEvent(screen.getByTestId('Questionnaire-q-phq'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 600 } },
    });
    await settle(350);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('is dropped by a real logout', async () => {
    await answerAndSubmitInto401();
    logout();
    await settle(100);
    await signInAs('101');
    await courseArrives();
    expect(route()?.name).toBe('Dashboard');
  });
});
