import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import budgets from '../../../../budgets.json';
import { AppProviders } from '../../../app/AppProviders';
import { createRenderCounter } from '../../../app/testing/renderCounter';
import { UnmountOnBlur } from '../components/UnmountOnBlur';
import { CourseScreen } from './CourseScreen';

// Commits of one switch back to the Course tab, whose screen mounts anew at each return: the
// course list answers from the cache, a begun lesson fills its progress ring.
// Animations run as on the phone: the test build's stand-in that ends them at once would hide a
// ring that redraws on every frame.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  Object.defineProperty(platform, 'isDisableAnimations', { get: () => false });
  return actual;
});

const API = 'http://127.0.0.1:4010/v2';
const DAY = '2026-03-01T10:00:00.000Z';
const COURSE = {
  id: 7,
  slug: 'depression_diga',
  created_at: '2026-01-01',
  editable_until: '2026-05-01',
  assumed_readable_until: '2026-05-11T10:00:00.000Z',
  is_current: true,
  show_extended_data_retention_consent_popup: false,
  lessons: [
    {
      id: 11,
      sort: 0,
      title: 'Den Anfang machen',
      started_at: DAY,
      chapters: [
        { slug: '11-1', title: 'Willkommen' },
        { slug: '11-2', title: 'Stimmung' },
        { slug: '11-3', title: 'Schritte' },
      ],
      progress: [{ chapter_slug: '11-1', started_at: DAY, completed_at: DAY }],
    },
  ],
};

const server = setupServer(
  http.get(`${API}/content/courses`, () => HttpResponse.json([COURSE])),
  http.get(`${API}/classroom/patients/:id`, () => HttpResponse.json({ id: 'user-7', name: 'A' })),
  http.get(`${API}/account/users/:id`, () => HttpResponse.json({ id: 'user-7' })),
);
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"user-7"}').toString('base64url')}.x`;

const Tab = createBottomTabNavigator();
const CourseTab = () => (
  <UnmountOnBlur>
    <CourseScreen />
  </UnmountOnBlur>
);
const OtherTab = () => <Text>other</Text>;
// Frame by frame, so that each frame's updates commit on their own as on the phone.
const FRAME_MS = 16;
const wait = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
  }
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

test('a switch to the Course tab stays within its commit budget', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-03-10T19:30:00'));
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'profile/updateUserProfile', payload: { id: 'user-7', name: 'A' } });
  store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: COURSE });
  store.dispatch({
    type: 'secure/updateLoginCounter',
    payload: { count: 1, date: '2026-03-10', registration: false },
  });
  const counter = createRenderCounter();
  render(
    <Profiler id="courseTab" onRender={counter.onRender}>
      <AppProviders store={store}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="Course"
              component={CourseTab}
              options={{ tabBarButtonTestID: 'tabButton-Course' }}
            />
            <Tab.Screen
              name="Other"
              component={OtherTab}
              options={{ tabBarButtonTestID: 'tabButton-Other' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </AppProviders>
    </Profiler>,
  );
  counter.attach(screen.getByTestId('tabButton-Course'));
  await wait(2000);
  expect(screen.getByTestId('lessonProgress')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tabButton-Other'));
  await wait(2000);
  const mark = counter.commits;
  fireEvent.press(screen.getByTestId('tabButton-Course'));
  await wait(2000);
  expect(screen.getByTestId('lessonProgressValue')).toHaveTextContent('33%');
  const courseTabSwitchCommits = counter.commits - mark;

  process.stdout.write(`commits of a switch to the Course tab: ${courseTabSwitchCommits}\n`);
  if (process.env.RENDER_COUNTS_DEBUG) {
    console.log(
      counter.log
        .slice(mark)
        .map((names) => names.join(' '))
        .join('\n'),
    );
  }
  // The CI budget step reads the figure from here, beside the app's other render counts.
  const file = process.env.RENDER_COUNTS_FILE;
  if (file) {
    const held = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8') || '{}') as object) : {};
    writeFileSync(file, JSON.stringify({ ...held, courseTabSwitchCommits }));
  }
  expect(courseTabSwitchCommits).toBeLessThanOrEqual(budgets.courseTabSwitchCommits);
});
