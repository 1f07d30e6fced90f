import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { useHeaderDate } from './useHeaderDate';
import { InsightsScreen } from './InsightsScreen';

const API = 'http://127.0.0.1:4010';
type Answer = { status?: number; body: unknown; delayMs?: number };
let seen: string[] = [];
// Answers by path and date_start; anything else answers an empty list.
let answers: Record<string, Answer> = {};

const answerOf = (request: Request) => {
  const url = new URL(request.url);
  const call = `${url.pathname.replace('/v2', '')}${decodeURIComponent(url.search)}`;
  seen.push(call);
  const context = url.searchParams.get('context');
  return (
    answers[`${url.pathname}|${url.searchParams.get('date_start')}|${context ?? ''}`] ??
    answers[`${url.pathname}|${url.searchParams.get('date_start')}|`] ?? { body: [] }
  );
};
const reply = async ({ request }: { request: Request }) => {
  const { status = 200, body, delayMs } = answerOf(request);
  if (delayMs) await delay(delayMs);
  return HttpResponse.json(body as object, { status });
};
const server = setupServer(
  http.get(`${API}/v2/diary/insights/average_mood`, reply),
  http.get(`${API}/v2/diary/insights/average_mood_for_month`, reply),
  http.get(`${API}/v2/diary/insights/top_contexts`, reply),
);

const on = (path: string, dateStart: string, answer: Answer, context = '') => {
  answers[`/v2/diary/insights/${path}|${dateStart}|${context}`] = answer;
};
const week = (start: number, values: unknown[]) =>
  values.map((mood, i) => ({
    interval_start: `2024-03-${String(start + i).padStart(2, '0')}`,
    mood,
  }));

const Stack = createNativeStackNavigator();
const Diary = () => <Text>diary tab</Text>;

// The insights date as the store holds it, seeded by the slice's own action type.
const show = (
  insightsDate = new Date('2024-03-06T10:00:00'),
  setUp?: (store: ReturnType<typeof ReduxWrapper.createStore>) => void,
) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'insights/updateInsightsDate', payload: insightsDate });
  setUp?.(store);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Insights" component={InsightsScreen} />
          <Stack.Screen name="Diary" component={Diary} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Presses arrive after the buttons' 300 ms debounce.
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(400);
};
const topContexts = (start: string, end: string, context: string, moods: number[]) =>
  `/diary/insights/top_contexts?date_start=${start}&date_end=${end}&context=${context}${moods.map((m) => `&mood[]=${m}`).join('')}`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  seen = [];
  answers = {};
  // The chart library keeps a timer running: every test runs on fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2024-03-13T13:35:00.000Z'));
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  queryClient.clear();
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});
afterAll(() => server.close());

describe('the insights tab', () => {
  it('asks for the week, the month and the year shown, four requests each', async () => {
    show();
    await wait(100);
    expect(screen.getByTestId('insightsPeriod')).toHaveTextContent('04 - 10 March 2024');
    expect(seen).toEqual([
      '/diary/insights/average_mood?date_start=2024-03-04&date_end=2024-03-10&interval=1d',
      topContexts('2024-03-04', '2024-03-10', 'activities', [3]),
      topContexts('2024-03-04', '2024-03-10', 'emotions', [3]),
      topContexts('2024-03-04', '2024-03-10', 'social_context', [3]),
    ]);

    seen = [];
    await tap('insightsFilter-1');
    await tap('insightsPrevious');
    expect(screen.getByTestId('insightsPeriod')).toHaveTextContent('February 2024');
    expect(seen.slice(-4)).toEqual([
      '/diary/insights/average_mood_for_month?date_start=2024-02-01',
      topContexts('2024-02-01', '2024-02-29', 'activities', [3]),
      topContexts('2024-02-01', '2024-02-29', 'emotions', [3]),
      topContexts('2024-02-01', '2024-02-29', 'social_context', [3]),
    ]);

    seen = [];
    await tap('insightsFilter-2');
    expect(screen.getByTestId('insightsNextPlaceholder')).toBeTruthy();
    await tap('insightsPrevious');
    expect(screen.getByTestId('insightsPeriod')).toHaveTextContent('2023');
    expect(screen.getByTestId('insightsNext')).toBeTruthy();
    expect(seen.slice(-4)[0]).toBe(
      '/diary/insights/average_mood?date_start=2023-01-01&date_end=2023-12-31&interval=1m',
    );
    // Pressing the selected segment sends nothing.
    const before = seen.length;
    await tap('insightsFilter-2');
    expect(seen).toHaveLength(before);
  });

  it('shows the chart and the top three of each context, or the empty state without moods', async () => {
    on('average_mood', '2024-03-04', { body: week(4, [3, null, null, '5.00', null, null, null]) });
    on(
      'top_contexts',
      '2024-03-04',
      {
        body: [
          { context: 'reading', prevalence: 12.5 },
          { context: 'internet', prevalence: 12.49 },
          { context: 'work', prevalence: 100 },
          { context: 'tv', prevalence: 5 },
        ],
      },
      'activities',
    );
    on(
      'top_contexts',
      '2024-03-04',
      { body: [{ context: 'family', prevalence: 40 }] },
      'social_context',
    );
    show();
    expect(screen.getByTestId('insightsLoading')).toBeTruthy();
    await wait(100);

    expect(screen.getByText('Your average mood this week')).toBeTruthy();
    expect(screen.getByTestId('insightsChartLabels')).toHaveTextContent('MonTueWedThuFriSatSun');
    // Drawn once the area knows its width: one line through the four points, 3 to 5.
    fireEvent(screen.getByTestId('insightsChart'), 'layout', {
      nativeEvent: { layout: { width: 352, height: 240 } },
    });
    await wait(100);
    expect(screen.UNSAFE_getByType(LineChart).props.data).toEqual([
      { value: 3 },
      { value: 11 / 3 },
      { value: 13 / 3 },
      { value: 5 },
    ]);
    expect(
      ['topContext-activities-1', 'topContext-activities-2', 'topContext-activities-3'].map(
        (id) => screen.getByTestId(id).props.children[0].props.children,
      ),
    ).toEqual(['Read (13%)', 'Internet (12%)', 'Work (100%)']);
    expect(screen.queryByTestId('topContext-activities-4')).toBeNull();
    expect(screen.getByTestId('insights.topActivities.balanced.reading')).toBeTruthy();
    expect(screen.getByTestId('topContext-activities-1').props.accessibilityLabel).toBe(
      'Strongest influence',
    );
    // One item: the row and two dashed places; no items: the context's empty state.
    expect(screen.getByTestId('topContext-social_context-1')).toHaveTextContent('Family (40%)');
    expect(screen.getByTestId('topContextEmpty-social_context-2')).toBeTruthy();
    expect(screen.getByTestId('topContextEmpty-social_context-3')).toBeTruthy();
    expect(screen.getByTestId('emptyActivity-emotions')).toHaveTextContent(
      'Not enough diary entries yet.',
    );

    // The week before has no mood at all.
    await tap('insightsPrevious');
    expect(screen.getByTestId('insightsEmpty')).toHaveTextContent(
      'No data yet! Make diary entries to identify connections between moods, activities, contacts, and feelings.Go to the diary',
    );
    fireEvent.press(screen.getByTestId('insightsGoToDiary'));
    // The button's own debounce comes on top of the pressable's.
    await wait(700);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Diary');
  });

  it('leaves the store as it was when one of the four requests fails and shows its message', async () => {
    on('average_mood', '2024-03-04', { body: week(4, [2]) });
    on('top_contexts', '2024-03-04', { body: [{ context: 'work', prevalence: 50 }] }, 'activities');
    on(
      'top_contexts',
      '2024-02-26',
      { status: 500, body: { errors: [{ code: 'error.server', message: 'Insights down' }] } },
      'emotions',
    );
    const store = show();
    await wait(100);
    const held = store.getState().insights;

    await tap('insightsPrevious');
    const now = store.getState().insights;
    expect([now.moodsList, now.activities.list, now.emotions.list]).toEqual([
      held.moodsList,
      held.activities.list,
      held.emotions.list,
    ]);
    expect(store.getState().snackbar.snackbar).toEqual({ content: 'Insights down' });
    // The failed week is said as failed: neither the empty state nor the other week's lists.
    expect(screen.queryByTestId('insightsLoading')).toBeNull();
    expect(screen.getByTestId('insightsLoadFailed')).toHaveTextContent(
      'Your insights could not be loaded.Try again',
    );
    expect(screen.queryByTestId('insightsEmpty')).toBeNull();
    expect(screen.queryByTestId('topContext-activities-1')).toBeNull();

    // Trying again asks for the same week; once it answers, its lists show.
    on('average_mood', '2024-02-26', { body: week(26, [3]) });
    on('top_contexts', '2024-02-26', { body: [{ context: 'sad', prevalence: 40 }] }, 'emotions');
    seen = [];
    fireEvent.press(screen.getByText('Try again'));
    await wait(700);
    expect(seen.every((call) => call.includes('date_start=2024-02-26'))).toBe(true);
    expect(seen).toHaveLength(4);
    expect(screen.queryByTestId('insightsLoadFailed')).toBeNull();
    expect(store.getState().insights.emotions.list).toEqual([{ context: 'sad', prevalence: 40 }]);
  });

  it('says a failed first load failed instead of showing the empty state', async () => {
    on('average_mood', '2024-03-04', {
      status: 500,
      body: { errors: [{ code: 'error.server', message: 'Insights down' }] },
    });
    show();
    await wait(100);
    expect(screen.getByTestId('insightsLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('insightsEmpty')).toBeNull();
  });

  it.each([
    ['a record in place of the mood list', 'average_mood', { data: [] }],
    ['a text in place of the mood list', 'average_mood', 'none'],
    ['a list of numbers in place of the contexts', 'top_contexts', [1, 2]],
  ])('says a load failed, not that there is no data, for %s', async (_case, path, body) => {
    on(path, '2024-03-04', { body }, path === 'top_contexts' ? 'emotions' : '');
    show();
    await wait(100);
    expect(screen.getByTestId('insightsLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('insightsEmpty')).toBeNull();
  });

  it('drops the late answer of a period the user has left', async () => {
    on('average_mood', '2024-03-04', { body: week(4, [4]), delayMs: 2000 });
    on('top_contexts', '2024-03-04', { body: [{ context: 'work', prevalence: 70 }] }, 'activities');
    on('average_mood', '2024-02-26', { body: [{ interval_start: '2024-02-26', mood: 2 }] });
    on('top_contexts', '2024-02-26', { body: [{ context: 'tv', prevalence: 30 }] }, 'activities');
    const store = show();
    await wait(100);
    await tap('insightsPrevious');
    await wait(3000);
    expect(screen.getByTestId('insightsPeriod')).toHaveTextContent('26 Feb - 03 Mar 2024');
    expect(store.getState().insights.moodsList).toEqual([
      { interval_start: '2024-02-26', mood: 2 },
    ]);
    expect(store.getState().insights.activities.list).toEqual([{ context: 'tv', prevalence: 30 }]);
  });

  it('reloads one context alone for a mood class and keeps its choice in the store', async () => {
    on('average_mood', '2024-03-04', { body: week(4, [4]) });
    on(
      'top_contexts',
      '2024-03-04',
      { body: [{ context: 'partner', prevalence: 25 }] },
      'social_context',
    );
    const store = show();
    await wait(100);
    expect(screen.getByTestId('activityMood-social_context-1').props.accessibilityState).toEqual({
      selected: true,
    });

    seen = [];
    await tap('activityMood-social_context-2');
    expect(seen).toEqual([topContexts('2024-03-04', '2024-03-10', 'social_context', [4, 5])]);
    expect(store.getState().insights.social_context.mood).toEqual([4, 5]);
    expect(store.getState().insights.activities.mood).toEqual([3]);
    expect(screen.getByTestId('activityMood-social_context-2').props.accessibilityState).toEqual({
      selected: true,
    });

    // The explanation sheet of the context whose help was pressed, and named so.
    expect(screen.getByTestId('activityHelp-social_context').props.accessibilityLabel).toBe(
      'Explanation, Top social contacts',
    );
    await tap('activityHelp-social_context');
    expect(screen.getByText('What do these contacts mean for me?')).toBeTruthy();
    await tap('viewHelperModalClose');
    expect(store.getState().insights.helperModal).toBeNull();
  });
  it("drops a context's late answer for the class chosen before", async () => {
    on('average_mood', '2024-03-04', { body: week(4, [4]) });
    const store = show();
    await wait(100);
    answers = {};
    on(
      'top_contexts',
      '2024-03-04',
      { body: [{ context: 'tv', prevalence: 80 }], delayMs: 2000 },
      'activities',
    );
    await tap('activityMood-activities-0');
    on(
      'top_contexts',
      '2024-03-04',
      { body: [{ context: 'sports', prevalence: 60 }] },
      'activities',
    );
    await tap('activityMood-activities-2');
    await wait(3000);
    expect(store.getState().insights.activities).toEqual({
      mood: [4, 5],
      list: [{ context: 'sports', prevalence: 60 }],
    });
  });
});

describe('useHeaderDate', () => {
  it('writes a limited date to the store after the drawing, never while it draws', async () => {
    const seenInRender: Date[] = [];
    const Probe = () => {
      const { date } = useHeaderDate();
      seenInRender.push(ReduxWrapper.store.getState().insights.currentDate);
      return <Text testID="probe">{date}</Text>;
    };
    const store = ReduxWrapper.createStore();
    store.dispatch({ type: 'insights/updateInsightsFilter', payload: 'months' });
    store.dispatch({
      type: 'insights/updateInsightsDate',
      payload: new Date('2024-02-27T08:00:00'),
    });
    render(
      <AppProviders store={store} hideGlobalConfirm>
        <Probe />
      </AppProviders>,
    );
    await wait(0);
    expect(seenInRender[0]).toEqual(new Date('2024-02-27T08:00:00'));
    expect(store.getState().insights.currentDate).toEqual(new Date('2024-02-13T08:00:00'));
    expect(screen.getByTestId('probe')).toHaveTextContent('February 2024');
  });
});
