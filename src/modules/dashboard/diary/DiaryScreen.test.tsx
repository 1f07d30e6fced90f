import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { DiaryScreen } from './DiaryScreen';

const API = 'http://127.0.0.1:4010';
type Seen = { method: string; path: string; start?: string | null; end?: string | null };
let seen: Seen[] = [];
let entries: Record<string, unknown>[] = [];
let failWindows = 0;

const server = setupServer(
  http.get(`${API}/v2/diary/entries`, ({ request }) => {
    const url = new URL(request.url);
    const start = url.searchParams.get('time_start');
    const end = url.searchParams.get('time_end');
    seen.push({ method: 'GET', path: url.pathname, start, end });
    if (failWindows > 0) {
      failWindows -= 1;
      return HttpResponse.json(
        { errors: [{ code: 'x', message: 'Server down' }] },
        { status: 500 },
      );
    }
    return HttpResponse.json(
      entries.filter((e) => String(e.tracked_at) >= start! && String(e.tracked_at) < end!),
    );
  }),
  http.delete(`${API}/v2/diary/entries/:id`, ({ request }) => {
    seen.push({ method: 'DELETE', path: new URL(request.url).pathname });
    return new HttpResponse(null, { status: 204 });
  }),
);

const Stack = createNativeStackNavigator();
const NewEntry = () => <Text>new entry</Text>;

const show = (selectedDate: string) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'diary/updateSelectedDate', payload: selectedDate });
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Diary" component={DiaryScreen} />
          <Stack.Screen name="NewEntry" component={NewEntry} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The pager scrolled to the week `page` weeks back, as a swipe ends there.
const scrollToWeek = async (page: number) => {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('calendarPager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 5 * width, height: 68 },
      layoutMeasurement: { width, height: 68 },
    },
  });
  await wait(10);
};
const gets = () => seen.filter((s) => s.method === 'GET');
const entry = (id: string, tracked_at: string, extra: Record<string, unknown> = {}) => ({
  id,
  tracked_at,
  mood: 4,
  activities: ['work'],
  social_context: ['family'],
  emotions: ['happy'],
  note: '',
  ...extra,
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  seen = [];
  entries = [];
  failWindows = 0;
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

describe('the diary tab', () => {
  it('loads one window of whole days on mount, none inside it, a new one for an older day', async () => {
    entries = [
      entry('late', '2024-03-03T23:30:00.000Z'),
      entry('old', '2024-01-20T09:00:00.000Z', { mood: '2', note: 'Long day' }),
    ];
    const store = show('2024-03-13T13:35:00.000Z');
    await wait(100);
    expect(gets()).toEqual([
      {
        method: 'GET',
        path: '/v2/diary/entries',
        start: '2024-02-11T23:00:00.000Z',
        end: '2024-04-10T22:00:00.000Z',
      },
    ]);
    const loaded = store.getState().diary.loadedDiaryDates;
    expect(loaded).toHaveLength(59);
    expect([loaded[0], loaded[58]]).toEqual(['2024-02-12', '2024-04-10']);
    // Word for word: no blanks around the line break.
    expect(
      within(screen.getByTestId('diaryEmpty')).getByText(
        'No entries for this day yet!\nThink of a specific moment and make an entry.',
        { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
      ),
    ).toBeTruthy();

    // 23:30 UTC on 3 March is 4 March in Berlin: in the list and in the strip's dots (of a week
    // out of view, so hidden from the screen reader).
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('dot-2024-03-04', hidden)).toBeTruthy();
    expect(screen.queryByTestId('dot-2024-03-03', hidden)).toBeNull();
    act(() => {
      store.dispatch({ type: 'diary/updateSelectedDate', payload: '2024-03-03T23:00:00.000Z' });
    });
    await wait(100);
    expect(gets()).toHaveLength(1);
    expect(screen.getByTestId('diaryCard-late')).toBeTruthy();
    expect(screen.getByText(/Monday, 4th March/)).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'diary/updateSelectedDate', payload: '2024-01-19T23:00:00.000Z' });
    });
    await wait(100);
    expect(gets()).toHaveLength(2);
    expect(gets()[1].start).toBe('2023-12-20T23:00:00.000Z');
    // Mood as text, a note, and the first window's entries still held.
    expect(screen.getByTestId('diaryCardMood')).toHaveTextContent('Bad');
    expect(screen.getByTestId('diaryCardNote')).toHaveTextContent('ThoughtsLong day');
    expect(screen.getByTestId('diaryCard-old').props.accessibilityLabel).toBe('1. entry');
    expect(store.getState().diary.diaryList.map((e) => e.id)).toEqual(['late', 'old']);
  });

  it('draws a card with its labels joined in stored order and no Thoughts row without a note', async () => {
    entries = [
      entry('a', '2024-03-13T08:05:00.000Z', {
        mood: 3,
        emotions: ['sad', 'happy', 'bored'],
        activities: [],
      }),
      entry('b', '2024-03-13T10:00:00.000Z', { mood: null }),
    ];
    show('2024-03-13T13:35:00.000Z');
    await wait(100);
    const [first, second] = screen.getAllByTestId('diaryCardMood');
    expect(first).toHaveTextContent('OK');
    expect(second).toHaveTextContent('OK');
    expect(screen.getAllByTestId('diaryCardFeelings')[0]).toHaveTextContent(
      'FeelingsSad • Happy • Bored',
    );
    expect(screen.getAllByTestId('diaryCardActivities')[0]).toHaveTextContent('Activities');
    expect(screen.queryByTestId('diaryCardNote')).toBeNull();
    expect(screen.getAllByTestId('diaryCardTime')[0]).toHaveTextContent(/^09:05$/);
    expect(screen.getByTestId('moodIcon-Normal')).toBeTruthy();
    expect(screen.getByTestId('diaryCard-b').props.accessibilityLabel).toBe('2. entry');
    expect(screen.getByTestId('diaryCard-a').props.accessibilityValue.text).toBe(
      '09:05, OK, Contacts Family, Feelings Sad • Happy • Bored',
    );
  });

  it('offers delete as an action beside the long press', async () => {
    entries = [entry('a', '2024-03-13T08:00:00.000Z', { note: 'Spaziergang' })];
    show('2024-03-13T13:35:00.000Z');
    await wait(100);
    const card = screen.getByTestId('diaryCard-a');
    expect(card.props.accessibilityValue.text).toMatch(/, Thoughts Spaziergang$/);
    expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete entry' }]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await wait(10);
    expect(screen.getByTestId('diaryActionSheetDelete')).toBeTruthy();
  });

  it('deletes by long press, sheet and a confirm 200 ms after it; the card and its dot go', async () => {
    entries = [entry('a/b?c', '2024-03-13T08:00:00.000Z')];
    const store = show('2024-03-13T13:35:00.000Z');
    await wait(100);
    expect(screen.getByTestId('dot-2024-03-13')).toBeTruthy();

    fireEvent(screen.getByTestId('diaryCard-a/b?c'), 'longPress');
    await wait(10);
    expect(screen.getByTestId('diaryActionSheetDelete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diaryActionSheetDelete'));
    // Past the button's own press guards (300 ms each for the button and its pressable).
    await wait(600);
    expect(screen.queryByTestId('diaryActionSheetDelete')).toBeNull();
    expect(screen.queryByTestId('deleteEntryModalTitle')).toBeNull();
    await wait(200);
    expect(screen.getByTestId('deleteEntryModalTitle')).toHaveTextContent('Delete entry?');

    fireEvent.press(screen.getByTestId('deleteEntryModalBtnYes'));
    await wait(700);
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([
      { method: 'DELETE', path: '/v2/diary/entries/a%2Fb%3Fc' },
    ]);
    expect(screen.queryByTestId('diaryCard-a/b?c')).toBeNull();
    expect(screen.queryByTestId('dot-2024-03-13')).toBeNull();
    expect(screen.getByTestId('diaryEmpty')).toBeTruthy();
    expect(store.getState().diary.selectedEntry).toBeNull();
  });

  it('cancelling the dialog deletes nothing and clears the selection', async () => {
    entries = [entry('a', '2024-03-13T08:00:00.000Z')];
    const store = show('2024-03-13T13:35:00.000Z');
    await wait(100);
    fireEvent(screen.getByTestId('diaryCard-a'), 'longPress');
    fireEvent.press(screen.getByTestId('diaryActionSheetDelete'));
    await wait(900);
    fireEvent.press(screen.getByTestId('deleteEntryModalBtnNo'));
    await wait(700);
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);
    expect(store.getState().diary.selectedEntry).toBeNull();
    expect(screen.getByTestId('diaryCard-a')).toBeTruthy();
  });

  it('a failed window shows a retry, not "No entries", and the retry loads it', async () => {
    failWindows = 1;
    entries = [entry('a', '2024-03-13T08:00:00.000Z')];
    const store = show('2024-03-13T13:35:00.000Z');
    await wait(100);
    expect(screen.getByTestId('diaryLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('diaryEmpty')).toBeNull();
    expect(store.getState().snackbar).toMatchObject({ snackbar: { content: 'Server down' } });
    expect(store.getState().diary.loadedDiaryDates).toEqual([]);

    fireEvent.press(screen.getByTestId('diaryRetry'));
    await wait(700);
    expect(gets()).toHaveLength(2);
    expect(screen.getByTestId('diaryCard-a')).toBeTruthy();
  });

  it('the pager shows five weeks and the label of the week in view', async () => {
    show('2024-03-13T13:35:00.000Z');
    await wait(100);
    expect(screen.getByTestId('calendarMonth')).toHaveTextContent('March 2024');
    await scrollToWeek(2);
    expect(screen.getByTestId('calendarMonth')).toHaveTextContent('Feb/Mar 2024');
  });

  it('only the week in view is in the focus and screen-reader order', async () => {
    show('2024-03-13T13:35:00.000Z');
    await wait(100);
    const inOrder = (testId: string) => screen.queryByTestId(testId)?.props.focusable === true;
    expect(inOrder('dayButton-2024-03-13')).toBe(true);
    // A day is heard once, by its button: its letter above it is not read.
    expect(screen.getAllByLabelText(/13\.03$/).map((day) => day.props.testID)).toEqual([
      'dayButton-2024-03-13',
    ]);
    expect(screen.queryByTestId('dayButton-2024-03-06')).toBeNull();
    expect(
      screen.getByTestId('dayButton-2024-03-06', { includeHiddenElements: true }).props.focusable,
    ).toBe(false);
    await scrollToWeek(1);
    expect(inOrder('dayButton-2024-03-06')).toBe(true);
    expect(screen.queryByTestId('dayButton-2024-03-13')).toBeNull();
  });

  it('the previous week lists its own entries', async () => {
    entries = [
      entry('today', '2024-03-13T08:00:00.000Z'),
      entry('last', '2024-03-06T08:00:00.000Z'),
    ];
    show('2024-03-13T13:35:00.000Z');
    await wait(100);
    expect(screen.getByTestId('diaryCard-today')).toBeTruthy();
    await scrollToWeek(1);
    fireEvent.press(screen.getByTestId('dayButton-2024-03-06'));
    await wait(400);
    expect(screen.getByTestId('diaryCard-last')).toBeTruthy();
    expect(screen.queryByTestId('diaryCard-today')).toBeNull();
  });

  it('leaving the tab empties the list and the loaded days', async () => {
    entries = [entry('a', '2024-03-13T08:00:00.000Z')];
    const store = show('2024-03-13T13:35:00.000Z');
    await wait(100);
    act(() => navigationRef.navigate('NewEntry' as never));
    await wait(100);
    screen.unmount();
    expect(store.getState().diary).toMatchObject({ diaryList: [], loadedDiaryDates: [] });
  });
});
