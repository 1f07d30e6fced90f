import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@common/api/apiClient';
import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import type { StructureElement } from '@common/types/course';
import type { UserProfile } from '@common/types/profile';
import { ChatModal } from '@common/ui/chat/ChatModal';
import { fakeToken } from '@modules/authentication/testing/authTestServer';
import { Exercise } from '@modules/courseContent/exercise/Exercise';

import { AppProviders } from '../../app/AppProviders';
import { endLockedSession } from './endLockedSession';
// Registers the local logout that a 401 runs, as the app's start does.
import { logout } from './logout';
import { resumeUnsavedWork } from './resumeUnsavedWork';

const API = 'http://127.0.0.1:4010/v2';
type Put = { slug: string; value: { value: unknown } };
let puts: Put[] = [];
let messages: { content: string }[] = [];
// The note's answer the server holds; none at first.
let savedNote: string | null = null;
let sessionOver = false;

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.get(`${API}/content/responses/:slug`, ({ params }) =>
    params.slug === 'note' && savedNote !== null
      ? HttpResponse.json({ slug: 'note', value: { value: savedNote } })
      : HttpResponse.json({ errors: [{ code: 'error.not_found' }] }, { status: 404 }),
  ),
  http.put(`${API}/content/responses`, async ({ request }) => {
    puts.push((await request.json()) as Put);
    return HttpResponse.json({ flagged: false });
  }),
  http.get(`${API}/classroom/users/:id/messages`, () => HttpResponse.json([])),
  http.post(`${API}/classroom/messages`, async ({ request }) => {
    const body = (await request.json()) as { content: string };
    messages.push(body);
    return HttpResponse.json({ id: 1, sender_id: 101, content: body.content, sent_at: '' });
  }),
  http.delete(`${API}/classroom/notifications`, () => HttpResponse.json([])),
  // The polls' call; it meets the end of the session once the server has ended it.
  http.get(`${API}/classroom/notifications`, () =>
    sessionOver
      ? HttpResponse.json({ errors: [{ code: 'error.auth.unauthorized' }] }, { status: 401 })
      : HttpResponse.json([]),
  ),
  http.post(`${API}/account/auth/logout`, () => new HttpResponse(null, { status: 204 })),
);

const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const FREE_TEXT: StructureElement = {
  id: 'el',
  slug: 'ex',
  content_type: 'exercise',
  group: 'reflection',
  title: 'Übung',
  content: {
    nodeType: 'document',
    data: {},
    content: [
      { nodeType: 'paragraph', data: {}, content: [text('Beschreibe den Moment.')] },
      {
        nodeType: 'embedded-entry-block',
        data: { target: { content_type: 'multiline_text_input', slug: 'note' } },
        content: [],
      },
      {
        nodeType: 'embedded-entry-block',
        data: { target: { content_type: 'scale_input', slug: 'later', number: 3 } },
        content: [],
      },
    ],
  },
};
const CHAPTER = { courseId: 501, chapterSlug: '2-1', lessonId: 201 };
const COURSE = {
  id: 501,
  editable_until: '2031-01-01',
  lessons: [{ id: 201, chapters: [] }],
};
const PROFILE = { id: 101, therapist: { user_id: 9001, name: 'Dr. Mira Lorenz' } };

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Chapter = () => <Exercise chapterId={21} exerciseElement={FREE_TEXT} />;

let store: AppStore;
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const route = () => navigationRef.getCurrentRoute()?.name;
const editorText = () => screen.queryByTestId('textAreaModalInput')?.props.value as unknown;

// What the home has once a user is signed in: the course, the profile, the sign-in flag.
const homeLoads = () =>
  act(() => {
    store.dispatch(courseContentActions.updateCourses([COURSE] as never));
    store.dispatch(courseContentActions.updateCurrentCourse(COURSE as never));
    store.dispatch(profileActions.updateUserProfile(PROFILE as unknown as UserProfile));
    store.dispatch(secureActions.setIsLoggedIn(true));
  });

const openApp = async () => {
  await setSessionToken(fakeToken('101'));
  store = ReduxWrapper.createStore();
  ReduxWrapper.mockStore(store);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="Chapter" component={Chapter} />
          <Stack.Screen name="SignIn" component={Home} />
          <Stack.Screen name="ReAuthenticate" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
      <ChatModal />
    </AppProviders>,
  );
  await settle(20);
  await homeLoads();
};

// As a sign-in does: the new token, the home, the hand-back, then the home's data.
const signInAs = async (sub: string) => {
  sessionOver = false;
  fakeSecureStore.put('com.mentavo.auth.session', 'session', fakeToken(sub));
  act(() => navigate('Dashboard'));
  await act(() => resumeUnsavedWork(true));
  await homeLoads();
  await settle();
};

const ENDS: [string, () => Promise<unknown>, string][] = [
  [
    'a 401 of another call',
    async () => {
      sessionOver = true;
      await apiClient.get('/classroom/notifications').catch(() => undefined);
    },
    'ReAuthenticate',
  ],
  // Both locks end a signed-in session through this one step.
  ['a lock', async () => endLockedSession(), 'SignIn'],
];
const endSession = async ([, end, landing]: (typeof ENDS)[number]) => {
  await act(end);
  await settle();
  expect(route()).toBe(landing);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  puts = [];
  messages = [];
  savedNote = null;
  sessionOver = false;
});
afterEach(async () => {
  logout();
  await settle(50);
  queryClient.clear();
});
afterAll(() => server.close());

describe('a free-text answer being typed in the exercise editor', () => {
  const typeInEditor = async (typed: string) => {
    await openApp();
    act(() => navigate('Chapter', CHAPTER));
    fireEvent.press(await screen.findByTestId('TextArea-note'));
    await settle(20);
    fireEvent.changeText(screen.getByTestId('textAreaModalInput'), typed);
  };

  it.each(ENDS)(
    'after %s is back in the editor for the same user, marked, and saves',
    async (...end) => {
      await typeInEditor('Am Fenster, als die Sonne kam');
      await endSession(end);
      expect(store.getState().lessonExercises.ids).toEqual([]);

      await signInAs('101');
      await waitFor(() => expect(route()).toBe('Chapter'));
      await waitFor(() => expect(editorText()).toBe('Am Fenster, als die Sonne kam'));
      expect(screen.getByTestId('notSavedYet')).toHaveTextContent(
        'Noch nicht gespeichert – nach deiner erneuten Anmeldung wiederhergestellt.',
      );
      fireEvent.press(screen.getByTestId('textAreaModalSave'));
      await waitFor(() => expect(puts).toHaveLength(1));
      expect(puts[0]).toMatchObject({
        slug: 'note',
        value: { value: 'Am Fenster, als die Sonne kam' },
      });
      await settle();
      expect(screen.queryByTestId('notSavedYet')).toBeNull();
    },
  );

  it('edits a saved answer again, so that Save stores the text for its own entry', async () => {
    savedNote = 'Früher Morgen';
    await openApp();
    act(() => navigate('Chapter', CHAPTER));
    // "You said", then its sheet's Edit, as the patient taps them.
    fireEvent.press(await screen.findByTestId('BubbleAnswerMore-noteFrüher Morgen'));
    await settle(350);
    fireEvent.press(screen.getByTestId('bubble-answer1-action-sheet-noteFrüher Morgen-edit'));
    await waitFor(() => expect(editorText()).toBe('Früher Morgen'), { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('textAreaModalInput'), 'Später Abend');
    await endSession(ENDS[0]);

    await signInAs('101');
    await waitFor(() => expect(editorText()).toBe('Später Abend'));
    fireEvent.press(screen.getByTestId('textAreaModalSave'));
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0]).toMatchObject({ slug: 'note', value: { value: 'Später Abend' } });
  });

  it.each([
    ['a different user', () => signInAs('202')],
    [
      'the same user after a real logout',
      async () => {
        logout();
        await settle();
        await signInAs('101');
      },
    ],
  ])('is not given to %s', async (_case, next) => {
    await typeInEditor('Nur für mich');
    await endSession(ENDS[0]);
    await next();
    expect(route()).toBe('Dashboard');
    act(() => navigate('Chapter', CHAPTER));
    fireEvent.press(await screen.findByTestId('TextArea-note'));
    await settle(20);
    expect(editorText()).toBe('');
    expect(screen.queryByTestId('notSavedYet')).toBeNull();
  });
});

describe('a chat message being typed', () => {
  const typeInChat = async (typed: string) => {
    await openApp();
    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
    });
    fireEvent.changeText(await screen.findByTestId('chatInput'), typed);
  };

  it.each(ENDS)(
    'after %s is back in the open chat for the same user, marked, and sends',
    async (...end) => {
      await typeInChat('Darf ich morgen anrufen?');
      await endSession(end);
      expect(store.getState().chat.visible).toBe(false);

      await signInAs('101');
      expect(store.getState().chat.visible).toBe(true);
      expect(screen.getByTestId('chatInput').props.value).toBe('Darf ich morgen anrufen?');
      expect(screen.getByTestId('notSavedYet')).toHaveTextContent(
        'Noch nicht gesendet – nach deiner erneuten Anmeldung wiederhergestellt.',
      );
      fireEvent.press(screen.getByTestId('chatSendButton'));
      await waitFor(() => expect(messages).toEqual([{ content: 'Darf ich morgen anrufen?' }]));
      await settle();
      expect(screen.queryByTestId('notSavedYet')).toBeNull();
    },
  );

  it('is not given to a different user', async () => {
    await typeInChat('Darf ich morgen anrufen?');
    await endSession(ENDS[0]);
    await signInAs('202');
    expect(store.getState().chat.visible).toBe(false);
    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
    });
    expect((await screen.findByTestId('chatInput')).props.value).toBe('');
  });
});
