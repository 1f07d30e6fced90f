import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { useProfileUpdate } from '../../profile/hooks/useProfileUpdate';
import { Dashboard } from './Dashboard';

const API = 'http://127.0.0.1:4010';
let polls = 0;
let events: string[] = [];
let loads: string[] = [];
let patches: { path: string; body: unknown }[] = [];
let consentStatus = 200;
let askRetention = false;
let diaryEntries: object[] = [];
let diaryDelayMs = 0;
let insightsDelayMs = 0;
const ENTRY = (id: string) => ({
  id,
  tracked_at: '2026-03-10T07:00:00.000Z',
  mood: 4,
  activities: [],
  social_context: [],
  emotions: [],
  note: '',
});
const COURSES = [
  {
    id: 1,
    slug: 'stress',
    created_at: '2024-01-01',
    editable_until: '2024-06-01',
    is_current: false,
  },
  {
    id: 2,
    slug: 'calm-steps',
    created_at: '2025-01-01',
    editable_until: '2031-01-01',
    is_current: true,
  },
];
const ACCOUNT = { id: 'user-7', email: 'alex@example.invalid' };
const server = setupServer(
  http.get(`${API}/v2/content/courses`, () => {
    loads.push('courses');
    return HttpResponse.json(
      COURSES.map((c) => ({ ...c, show_extended_data_retention_consent_popup: askRetention })),
    );
  }),
  http.post(`${API}/v2/content/courses/:id/acknowledge_extended_data_retention_consent_popup`, () =>
    HttpResponse.json({ errors: [{ code: 'error.server', message: 'x' }] }, { status: 500 }),
  ),
  http.get(`${API}/v2/classroom/patients/:id`, () => {
    loads.push('patient');
    return HttpResponse.json({ id: 'user-7', name: 'Alex' });
  }),
  http.get(`${API}/v2/account/users/:id`, () => {
    loads.push('account');
    return HttpResponse.json(ACCOUNT);
  }),
  http.patch(`${API}/v2/classroom/patients/:id`, async ({ request }) => {
    const body = (await request.json()) as object;
    patches.push({ path: new URL(request.url).pathname, body });
    return HttpResponse.json({ id: 'user-7', ...body });
  }),
  http.patch(`${API}/v2/account/users/:id`, async ({ request }) => {
    const body = (await request.json()) as object;
    patches.push({ path: new URL(request.url).pathname, body });
    if (consentStatus !== 200)
      return HttpResponse.json(
        { errors: [{ code: 'error.server', message: 'Kaputt' }] },
        { status: consentStatus },
      );
    return HttpResponse.json({ ...ACCOUNT, ...body });
  }),
  http.get(`${API}/v2/classroom/notifications`, () => {
    polls += 1;
    return HttpResponse.json([
      { id: 1, type: 'new_message' },
      { id: 2, type: 'new_message' },
    ]);
  }),
  http.post(`${API}/matomo.php`, async ({ request }) => {
    events.push(new URLSearchParams(await request.text()).get('e_a') ?? '');
    return HttpResponse.json({});
  }),
  // The Diary tab loads its window of entries when shown.
  http.get(`${API}/v2/diary/entries`, async () => {
    loads.push('diary');
    await delay(diaryDelayMs);
    return HttpResponse.json(diaryEntries);
  }),
  // The Insights tab loads its period when shown.
  http.get(`${API}/v2/diary/insights/:kind`, async () => {
    loads.push('insights');
    await delay(insightsDelayMs);
    return HttpResponse.json([]);
  }),
);

// JWT-shaped; only its `sub` is read.
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"user-7"}').toString('base64url')}.x`;

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;
const NewEntry = () => <Text>new entry</Text>;
let rename: (name: string) => void = () => undefined;
const MyAccount = () => {
  const { mutate } = useProfileUpdate('personal');
  rename = (name) => mutate({ data: { name } });
  return <Text>my account</Text>;
};

type Setup = {
  consent?: boolean;
  userId?: string;
  savedPath?: string;
  params?: object;
};

// Seeded as the sign-in leaves the store, by the slices' own action types.
const showDashboard = ({ consent = true, userId = 'user-7', savedPath, params }: Setup = {}) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({
    type: 'profile/updateUserProfile',
    payload: { id: userId, health_data_disclaimer_accepted: consent },
  });
  store.dispatch({
    type: 'courseContent/updateCurrentCourse',
    payload: { id: 1, slug: 'calm-steps', is_diga: true, editable_until: '2031-01-01' },
  });
  store.dispatch({ type: 'secure/setIsLoggedIn', payload: true });
  store.dispatch({ type: 'session/setPendingLoginEvent', payload: true });
  if (savedPath) store.dispatch({ type: 'session/setSavedDeepLinkPath', payload: savedPath });
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Dashboard"
            component={Dashboard}
            initialParams={{ flow: 'Dashboard', ...params }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          <Stack.Screen name="NewEntry" component={NewEntry} />
          <Stack.Screen name="MyAccount" component={MyAccount} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Taps arrive after the double-tap guards (the buttons' and their pressable's, 300 ms each).
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(700);
};
const rootState = () => navigationRef.getRootState()?.routes ?? [];
const rootRoutes = () => rootState().map((r) => ({ name: r.name, params: r.params }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  polls = 0;
  events = [];
  loads = [];
  patches = [];
  consentStatus = 200;
  askRetention = false;
  diaryEntries = [];
  diaryDelayMs = 0;
  insightsDelayMs = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-03-10T08:15:00.000Z'));
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('the signed-in home', () => {
  it('sends the pending login event once and polls the chat notifications every 30000 ms while mounted', async () => {
    const store = showDashboard();
    await wait(100);
    expect(screen.getByTestId('tab-Course')).toBeTruthy();
    expect(events).toEqual(['Login']);
    expect(store.getState().session.pendingLoginEvent).toBe(false);
    expect(polls).toBe(1);
    expect(store.getState().chat.notifications).toHaveLength(2);

    await wait(29000);
    expect(polls).toBe(1);
    await wait(1000);
    expect(polls).toBe(2);

    // A screen pushed over the home keeps it mounted, and the polling goes on.
    act(() => (navigate as (name: string) => void)('Elsewhere'));
    await wait(60000);
    expect(polls).toBe(4);
    expect(events).toEqual(['Login']);

    // Gone with the home.
    act(() => resetRoot('NewEntry'));
    await wait(60000);
    expect(polls).toBe(4);
  });

  it('the course tab loads the course list, then the profile, and shows the current course', async () => {
    const store = showDashboard();
    await wait(100);
    expect(loads.slice(0, 1)).toEqual(['courses']);
    expect([...loads.slice(1)].sort()).toEqual(['account', 'patient']);
    expect(store.getState().courseContent.courses?.map((c) => c.id)).toEqual([2, 1]);
    expect(store.getState().profile.profile).toMatchObject({ name: 'Alex', id: 'user-7' });
    expect(screen.getByTestId('currentCourse-2')).toHaveTextContent(/Guten Morgen, Alex/);
  });

  it('keeps a tab mounted when it is left; each visit loads again, keeping what it shows', async () => {
    showDashboard();
    await wait(100);
    expect(loads).toEqual(['courses', 'patient', 'account']);
    expect(
      ['Meinen Kurs ansehen', 'Tagebucheinträge einsehen und erstellen'].map(
        (label) => screen.getByLabelText(label).props.testID,
      ),
    ).toEqual(['tabButton-Course', 'tabButton-Diary']);
    await tap('tabButton-Insights');
    expect(screen.getByTestId('insightsHeader')).toHaveTextContent(/WocheMonatJahr/);
    expect(screen.queryByTestId('tab-Course')).toBeNull();
    expect(screen.getByTestId('tab-Course', { includeHiddenElements: true })).toBeTruthy();
    expect(loads.filter((l) => l === 'insights')).toHaveLength(4);

    loads = [];
    await tap('tabButton-Course');
    await wait(100);
    expect(loads).toEqual(['courses', 'patient', 'account']);
    expect(screen.getByTestId('currentCourse-2')).toHaveTextContent(/Guten Morgen, Alex/);
    // The greeting follows the clock from one visit to the next.
    await tap('tabButton-Diary');
    jest.setSystemTime(new Date('2026-03-10T11:15:00.000Z'));
    await tap('tabButton-Course');
    expect(screen.getByTestId('currentCourse-2')).toHaveTextContent(/Guten Tag, Alex/);

    // The insights load again while their content stays in place of the skeleton.
    insightsDelayMs = 1000;
    await tap('tabButton-Insights');
    expect(screen.getByTestId('insightsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('insightsLoading')).toBeNull();
    expect(loads.filter((l) => l === 'insights')).toHaveLength(4);
    await wait(1000);
    expect(screen.getByTestId('insightsEmpty')).toBeTruthy();
  });

  it('a screen pushed over the home ends the visit of its tab, and coming back begins one', async () => {
    showDashboard();
    await wait(100);
    loads = [];
    act(() => (navigate as (name: string) => void)('Elsewhere'));
    await wait(100);
    expect(loads).toEqual([]);
    act(() => navigationRef.goBack());
    await wait(100);
    expect(loads).toEqual(['courses', 'patient', 'account']);
  });

  it('a course that still asks for the retention consent asks again at the next visit', async () => {
    askRetention = true;
    const store = showDashboard();
    await wait(100);
    const dialog = () => store.getState().modal.confirmModal;
    expect(dialog()).toMatchObject({ visible: true, testID: 'dataRetentionModal' });
    // Declined; the acknowledgement does not land, so the course list asks again.
    act(() => dialog().onCancel?.());
    await wait(100);
    expect(dialog().visible).toBe(false);
    await tap('tabButton-Insights');
    expect(dialog().visible).toBe(false);
    await tap('tabButton-Course');
    await wait(100);
    expect(dialog()).toMatchObject({ visible: true, testID: 'dataRetentionModal' });
  });

  it('the diary asks for its window at each visit; an entry gone on the server leaves the list', async () => {
    const store = showDashboard();
    await wait(100);
    diaryEntries = [ENTRY('kept'), ENTRY('gone')];
    await tap('tabButton-Diary');
    expect(screen.getByTestId('diaryCard-gone')).toBeTruthy();
    await tap('tabButton-Course');
    // Leaving keeps the cards drawn, drops the loaded days and puts the day back to now.
    expect(store.getState().diary).toMatchObject({ loadedDiaryDates: [], selectedEntry: null });
    expect(screen.getByTestId('diaryCard-gone', { includeHiddenElements: true })).toBeTruthy();

    diaryEntries = [ENTRY('kept')];
    diaryDelayMs = 1000;
    await tap('tabButton-Diary');
    // Shown as it was until the answer is in, then as the server has it.
    expect(screen.getByTestId('diaryCard-gone')).toBeTruthy();
    expect(screen.queryByTestId('diaryLoadingCards')).toBeNull();
    await wait(1000);
    expect(screen.queryByTestId('diaryCard-gone')).toBeNull();
    expect(screen.getByTestId('diaryCard-kept')).toBeTruthy();
    expect(loads.filter((l) => l === 'diary')).toHaveLength(2);
  });

  it('the diary tab brings the diary back to now at each press', async () => {
    const store = showDashboard();
    await wait(100);
    act(() =>
      store.dispatch({ type: 'diary/updateSelectedDate', payload: '2026-02-01T10:00:00.000Z' }),
    );
    await tap('tabButton-Diary');
    expect(screen.getByTestId('tab-Diary')).toHaveTextContent(/Dienstag, 10\. März/);
    expect(store.getState().diary.selectedDate).toMatch(/^2026-03-10T08:15:00\.\d{3}Z$/);

    act(() =>
      store.dispatch({ type: 'diary/updateSelectedDate', payload: '2026-02-01T10:00:00.000Z' }),
    );
    await tap('tabButton-Diary');
    expect(store.getState().diary.selectedDate).toMatch(/^2026-03-10T08:15:0\d\.\d{3}Z$/);
    expect(rootRoutes()).toHaveLength(1);
  });

  it('a personal write from the account settings resets to the dashboard', async () => {
    showDashboard();
    await wait(100);
    act(() => navigate('MyAccount'));
    await wait(50);
    act(() => rename('  Kim  '));
    await wait(100);
    expect(patches).toEqual([{ path: '/v2/classroom/patients/user-7', body: { name: 'Kim' } }]);
    expect(rootRoutes().map((r) => r.name)).toEqual(['Dashboard']);
    expect(screen.getByTestId('tab-Course')).toBeTruthy();
  });

  it('a reset to the dashboard while one of its tabs shows resets it, since the tab is the focused route', async () => {
    showDashboard();
    await wait(100);
    await tap('tabButton-Insights');
    const routeKey = rootState()[0]?.key;
    act(() => resetRoot('Dashboard'));
    await wait(100);
    expect(rootState()).toHaveLength(1);
    expect(rootState()[0]?.key).not.toBe(routeKey);
    // The new dashboard starts on its first tab, which loads the course list again.
    expect(screen.getByTestId('tab-Course')).toBeTruthy();
    expect(loads.filter((l) => l === 'courses')).toHaveLength(2);
  });
});

describe('the chat request', () => {
  it.each([
    ['with the consent the chat opens once', true, true],
    ['without the consent it stays shut', false, false],
  ])('%s and openChat leaves the route', async (_case, consent, opened) => {
    const store = showDashboard({ consent, params: { openChat: true } });
    // Not ready: the course list has not arrived, so the request waits.
    expect(store.getState().chat.visible).toBe(false);
    act(() => store.dispatch({ type: 'courseContent/updateCourses', payload: COURSES }));
    await wait(100);
    expect(store.getState().chat.visible).toBe(opened);
    expect(rootRoutes()[0]?.params).toEqual({ flow: 'Dashboard' });

    act(() => store.dispatch({ type: 'chat/updateChatVisibility', payload: false }));
    await wait(100);
    expect(store.getState().chat.visible).toBe(false);
  });

  it('waits while the user id is unknown', async () => {
    const store = showDashboard({ userId: '', consent: false, params: { openChat: true } });
    act(() => store.dispatch({ type: 'courseContent/updateCourses', payload: COURSES }));
    await wait(100);
    expect(rootRoutes()[0]?.params).toEqual({ flow: 'Dashboard', openChat: true });
  });
});

describe('a web link saved before sign-in', () => {
  it('"account/login-history" opens the account settings over the dashboard, once', async () => {
    const store = showDashboard({ savedPath: 'account/login-history' });
    await wait(200);
    expect(store.getState().session.savedDeepLinkPath).toBeUndefined();
    expect(rootRoutes()).toEqual([
      { name: 'Dashboard', params: { flow: 'Dashboard' } },
      { name: 'MyAccount', params: { flow: 'Profile', openLoginHistory: true } },
    ]);
  });

  it('"chat" comes back to the dashboard and opens the chat', async () => {
    const store = showDashboard({ savedPath: 'chat' });
    await wait(300);
    expect(store.getState().chat.visible).toBe(true);
    expect(rootRoutes()).toEqual([{ name: 'Dashboard', params: { flow: 'Dashboard' } }]);
  });

  it('a path that yields no routes is dropped without a move', async () => {
    const store = showDashboard({ savedPath: 'courses' });
    await wait(200);
    expect(store.getState().session.savedDeepLinkPath).toBeUndefined();
    expect(rootRoutes().map((r) => r.name)).toEqual(['Dashboard']);
  });

  it('waits while the consent is missing and is replayed once it is given', async () => {
    const store = showDashboard({ consent: false, savedPath: 'account' });
    act(() => store.dispatch({ type: 'courseContent/updateCourses', payload: COURSES }));
    await wait(200);
    expect(store.getState().session.savedDeepLinkPath).toBe('account');
    expect(rootRoutes().map((r) => r.name)).toEqual(['Dashboard']);

    await tap('btnGiveConsent');
    await wait(200);
    expect(rootRoutes()).toEqual([
      { name: 'Dashboard', params: { flow: 'Dashboard' } },
      { name: 'MyAccount', params: { flow: 'Profile' } },
    ]);
  });
});

describe('the health-data consent gate', () => {
  it('stands in place of the tabs and turns into them on the same route once the consent is given', async () => {
    const store = showDashboard({ consent: false });
    await wait(100);
    expect(screen.getByTestId('noConsentScreen')).toBeTruthy();
    expect(screen.getByText('Zustimmung erforderlich!')).toBeTruthy();
    expect(screen.queryByTestId('tabButton-Course')).toBeNull();
    // Nothing of the course is loaded behind the gate; the background work runs all the same.
    expect(loads).toEqual([]);
    expect(events).toEqual(['Login']);
    const routeKey = rootState()[0]?.key;

    await tap('btnGiveConsent');
    await wait(100);
    expect(patches).toEqual([
      { path: '/v2/account/users/user-7', body: { health_data_disclaimer_accepted: true } },
    ]);
    expect(store.getState().profile.profile.health_data_disclaimer_accepted).toBe(true);
    expect(screen.queryByTestId('noConsentScreen')).toBeNull();
    expect(screen.getByTestId('tab-Course')).toBeTruthy();
    expect(rootState().map((r) => r.key)).toEqual([routeKey]);
  });

  it('stays when the consent write fails, and a second press sends it again', async () => {
    consentStatus = 500;
    const store = showDashboard({ consent: false });
    await wait(100);
    await tap('btnGiveConsent');
    await wait(100);
    expect(store.getState().snackbar.visible).toBe(true);
    expect(screen.getByTestId('noConsentScreen')).toBeTruthy();
    await tap('btnGiveConsent');
    await wait(100);
    expect(patches).toHaveLength(2);
  });

  it('"Delete my data" opens the account settings over the gate, and back returns to it', async () => {
    showDashboard({ consent: false });
    await wait(100);
    await tap('btnDeleteData');
    expect(rootRoutes().map((r) => r.name)).toEqual(['Dashboard', 'MyAccount']);
    act(() => navigationRef.goBack());
    await wait(100);
    expect(screen.getByTestId('noConsentScreen')).toBeTruthy();
  });
});

describe('a reminder tapped before sign-in', () => {
  it.each([
    ['with the consent the course tab opens the new mood entry and forgets it', true, 'NewEntry'],
    ['behind the consent gate it stays stored', false, 'Dashboard'],
  ])('%s', async (_case, consent, route) => {
    fakeKvStore.put('pendingNotificationLink', 'mentavo://newEntry');
    showDashboard({ consent });
    await wait(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(fakeKvStore.get('pendingNotificationLink')).toBe(
      consent ? undefined : 'mentavo://newEntry',
    );
  });
});
