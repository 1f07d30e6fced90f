import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { navigate } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import { sessionActions } from '@common/store/slices/sessionSlice';

import { AppProviders } from '../../../app/AppProviders';
import { DashboardPlaceholderScreen } from './DashboardPlaceholderScreen';

const API = 'http://127.0.0.1:4010';
let polls = 0;
let events: string[] = [];
let loads: string[] = [];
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
const server = setupServer(
  http.get(`${API}/v2/content/courses`, () => {
    loads.push('courses');
    return HttpResponse.json(COURSES);
  }),
  http.get(`${API}/v2/classroom/patients/:id`, () => {
    loads.push('patient');
    return HttpResponse.json({ id: 'user-7', name: 'Alex' });
  }),
  http.get(`${API}/v2/account/users/:id`, () => {
    loads.push('account');
    return HttpResponse.json({ id: 'user-7', email: 'alex@example.invalid' });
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
);

// JWT-shaped; only its `sub` is read.
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"user-7"}').toString('base64url')}.x`;

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

const showDashboard = () => {
  const store = ReduxWrapper.createStore();
  store.dispatch(profileActions.updateUserProfile({ id: 'user-7' }));
  store.dispatch(
    courseContentActions.updateCurrentCourse({
      id: 1,
      slug: 'calm-steps',
      is_diga: true,
      editable_until: '2031-01-01',
    }),
  );
  store.dispatch(secureActions.setIsLoggedIn(true));
  store.dispatch(sessionActions.setPendingLoginEvent(true));
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DashboardPlaceholderScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  polls = 0;
  events = [];
  loads = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('the signed-in home', () => {
  it('sends the pending login event once and polls the chat notifications every 30000 ms while shown', async () => {
    const store = showDashboard();
    await wait(100);
    expect(screen.getByTestId('placeholder-Dashboard')).toBeTruthy();
    expect(events).toEqual(['Login']);
    expect(store.getState().session.pendingLoginEvent).toBe(false);
    expect(polls).toBe(1);
    expect(store.getState().chat.notifications).toHaveLength(2);

    await wait(29000);
    expect(polls).toBe(1);
    await wait(1000);
    expect(polls).toBe(2);

    act(() => navigate('Elsewhere'));
    await wait(60000);
    expect(polls).toBe(2);
    expect(events).toEqual(['Login']);
  });

  it('loads the course list, then the profile, and names the current course', async () => {
    fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
    const store = showDashboard();
    await wait(100);
    expect(loads.slice(0, 1)).toEqual(['courses']);
    expect([...loads.slice(1)].sort()).toEqual(['account', 'patient']);
    expect(store.getState().courseContent.courses?.map((c) => c.id)).toEqual([2, 1]);
    expect(store.getState().profile.profile).toMatchObject({ name: 'Alex', id: 'user-7' });
    expect(screen.getByTestId('currentCourse-2')).toHaveTextContent('calm-steps');
  });
});
