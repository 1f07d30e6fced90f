import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler } from 'react';

import { queryClient } from '@common/api/queryClient';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import budgets from '../../../../budgets.json';
import { AppProviders } from '../../../app/AppProviders';
import { RootOverlays } from '../../../app/rootOverlays';
import { createRenderCounter } from '../../../app/testing/renderCounter';
import { Dashboard } from '../screens/Dashboard';

// Commits and components of a switch back to each tab of the home, all three mounted already, as
// a finger taps the tab bar: the course list answers again, a begun lesson has its ring filled.
// The sheets beside the root stack are drawn too, as in the app.
// Animations run as on the phone: the test build's stand-in that ends them at once would hide a
// ring that redraws on every frame.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  Object.defineProperty(platform, 'isDisableAnimations', { get: () => false });
  return actual;
});

// The ripple the phone draws under a pressed tab button is native: its view commands do nothing
// here, as they draw nothing in React there.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: {
    focus: () => undefined,
    blur: () => undefined,
    hotspotUpdate: () => undefined,
    setPressed: () => undefined,
  },
}));

const API = 'http://127.0.0.1:4010/v2';
const DAY = '2026-03-01T10:00:00.000Z';
const COURSE = {
  id: 7,
  slug: 'depression_diga',
  created_at: '2026-01-01',
  editable_until: '2026-05-01',
  assumed_readable_until: '2026-05-11T10:00:00.000Z',
  is_current: true,
  is_diga: true,
  is_epa_uploadable: false,
  upper_age_limit: 99,
  lower_age_limit: 18,
  allowed_genders: [],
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
const ENTRY = {
  id: 'e1',
  tracked_at: '2026-03-10T08:00:00.000Z',
  mood: 4,
  activities: ['work'],
  social_context: ['family'],
  emotions: ['happy'],
  note: 'Spaziergang',
};

// Each answer takes a moment, as the backend's do, so that they land in commits of their own.
const answer = (body: object) => async () => {
  await delay(ANSWER_MS);
  return HttpResponse.json(body);
};
const ANSWER_MS = 30;
const server = setupServer(
  http.get(`${API}/content/courses`, answer([COURSE])),
  http.get(`${API}/classroom/patients/:id`, answer({ id: 'user-7', name: 'A' })),
  http.get(`${API}/account/users/:id`, answer({ id: 'user-7' })),
  http.get(`${API}/classroom/notifications`, answer([])),
  http.get(`${API}/diary/entries`, answer([ENTRY])),
  http.get(`${API}/diary/insights/top_contexts`, answer([{ context: 'work', prevalence: 50 }])),
  http.get(`${API}/diary/insights/:kind`, answer([{ interval_start: '2026-03-09', mood: 4 }])),
);
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"user-7"}').toString('base64url')}.x`;

const Stack = createNativeStackNavigator();

// Frame by frame, so that each frame's updates commit on their own as on the phone.
const FRAME_MS = 16;
const wait = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
  }
};
// A finger on the button, through the touch responder as on the phone: pressed in, held for a
// moment, released. The Diary button, the app's own, delivers its press after its double-tap
// guard.
const tap = async (tab: string) => {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.press(screen.getByTestId(`tabButton-${tab}`));
  await wait(2000);
};

const TABS = ['Diary', 'Insights', 'Course'] as const;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

test('a switch back to a tab of the home stays within its commit budget', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-03-10T19:30:00'));
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
  const store = ReduxWrapper.createStore();
  store.dispatch({
    type: 'profile/updateUserProfile',
    payload: { id: 'user-7', name: 'A', health_data_disclaimer_accepted: true },
  });
  store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: COURSE });
  store.dispatch({
    type: 'secure/updateLoginCounter',
    payload: { count: 1, date: '2026-03-10', registration: false },
  });
  const counter = createRenderCounter();
  render(
    <Profiler id="dashboard" onRender={counter.onRender}>
      <AppProviders store={store} hideGlobalConfirm>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="Dashboard"
              component={Dashboard}
              initialParams={{ flow: 'Dashboard' }}
            />
          </Stack.Navigator>
          <RootOverlays />
        </NavigationContainer>
      </AppProviders>
    </Profiler>,
  );
  counter.attach(screen.getByTestId('tabButton-Course'));
  await wait(2000);
  expect(screen.getByTestId('lessonProgress')).toBeTruthy();
  // Each tab drawn once, so that every switch below goes back to a mounted one.
  for (const tab of TABS) await tap(tab);

  const drawn: Record<string, { commits: number; components: string[] }> = {};
  for (const tab of TABS) {
    const mark = counter.commits;
    await tap(tab);
    drawn[tab] = { commits: counter.commits - mark, components: counter.since(mark) };
    if (process.env.RENDER_COUNTS_DEBUG) {
      console.log(
        `${tab}:\n${counter.log
          .slice(mark)
          .map((names) => names.join(' '))
          .join('\n')}`,
      );
    }
  }
  expect(screen.getByTestId('lessonProgressValue')).toHaveTextContent('33%');
  expect(screen.getByTestId('greetingText')).toHaveTextContent('Guten Abend, A');
  for (const tab of TABS) {
    process.stdout.write(
      `a switch back to the ${tab} tab: ${drawn[tab].commits} commits, ` +
        `${drawn[tab].components.length} components\n`,
    );
  }
  const courseTabSwitchCommits = drawn.Course.commits;

  // The CI budget step reads the figure from here, beside the app's other render counts.
  const file = process.env.RENDER_COUNTS_FILE;
  if (file) {
    const held = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8') || '{}') as object) : {};
    writeFileSync(file, JSON.stringify({ ...held, courseTabSwitchCommits }));
  }
  expect(courseTabSwitchCommits).toBeLessThanOrEqual(budgets.courseTabSwitchCommits);
});
