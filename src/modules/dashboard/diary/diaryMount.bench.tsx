import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler } from 'react';

import { queryClient } from '@common/api/queryClient';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { createRenderCounter } from '../../../app/testing/renderCounter';
import { AppProviders } from '../../../app/AppProviders';
import { yearOfEntries } from '../../../../devserver/fixtures/diaryEntries.mjs';
import { DiaryScreen } from './DiaryScreen';

// Mounts the Diary tab over a year of entries (three a day) and prints commits and rows drawn.
const NOW = new Date('2024-03-13T13:35:00.000Z');
const YEAR = yearOfEntries(101, NOW.getTime()) as { tracked_at: string }[];
let windows = 0;

const server = setupServer(
  http.get('http://127.0.0.1:4010/v2/diary/entries', ({ request }) => {
    const url = new URL(request.url);
    const start = url.searchParams.get('time_start') ?? '';
    const end = url.searchParams.get('time_end') ?? '';
    windows += 1;
    const rows = YEAR.filter((e) => e.tracked_at >= start && e.tracked_at < end);

    return HttpResponse.json(rows);
  }),
);

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

test('diary tab mount with a year of entries', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(NOW);
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'diary/updateSelectedDate', payload: NOW.toISOString() });
  const counter = createRenderCounter();
  render(
    <Profiler id="bench" onRender={counter.onRender}>
      <AppProviders store={store} hideGlobalConfirm>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Diary" component={DiaryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </Profiler>,
  );
  counter.attach(screen.getByTestId('tab-Diary'));
  await wait(500);
  const count = (names: string[], name: string) => names.filter((n) => n === name).length;
  const mount = counter.since(0);
  const mountCommits = counter.commits;
  const mountWindows = windows;
  const mountHeld = store.getState().diary.diaryList.length;

  const mark = counter.commits;
  act(() => {
    store.dispatch({ type: 'diary/updateSelectedDate', payload: '2023-08-01T08:00:00.000Z' });
  });
  await wait(500);
  const older = counter.since(mark);

  const lines = [
    `entries in the year: ${YEAR.length}`,
    `mount: commits ${mountCommits}, window requests ${mountWindows}, entries held ${mountHeld}`,
    `mount: entry rows mounted ${count(mount, 'DiaryCard')}, day cells drawn ${count(mount, 'TodayComponentBase')}`,
    `older day: commits ${counter.commits - mark}, window requests ${windows - mountWindows}, entries held ${store.getState().diary.diaryList.length}`,
    `older day: entry rows drawn ${count(older, 'DiaryCard')}, day cells drawn ${count(older, 'TodayComponentBase')}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  queryClient.clear();
  jest.useRealTimers();
});
