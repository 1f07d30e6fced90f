import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';
import type * as Reanimated from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiClient } from '@common/api/apiClient';
import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeDeviceInfo } from '@common/platform/deviceInfo.fake';
import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';
import { fakeKeyboardSteps } from '@common/platform/keyboardSteps.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
// Registers the local logout that a 401 runs, as the app's start does.
import '@common/session/logout';
import { endLockedSession } from '@common/session/endLockedSession';
import { resumeUnsavedWork } from '@common/session/resumeUnsavedWork';
import { setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { NewEntry } from './NewEntry';

const API = 'http://127.0.0.1:4010';
const NOW = new Date('2024-03-13T13:35:00.000Z');
let posted: unknown[] = [];
let answer: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.post(`${API}/v2/diary/entries`, async ({ request }) => {
    posted.push(await request.json());
    return answer();
  }),
  // The home's chat poll, answered as for a session the server has ended.
  http.get(`${API}/v2/classroom/notifications`, () =>
    HttpResponse.json({ errors: [{ code: 'error.unauthorized' }] }, { status: 401 }),
  ),
  http.post(`${API}/v2/account/auth/logout`, () => new HttpResponse(null, { status: 204 })),
);

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

const open = async (trackedAt = new Date(NOW.getTime() - 60000).toISOString()) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'mood/updateMoodDate', payload: trackedAt });
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="NewEntry" component={NewEntry} />
          <Stack.Screen name="ReAuthenticate" component={Home} />
          <Stack.Screen name="SignIn" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await wait(20);
  act(() => navigate('NewEntry'));
  await wait(20);
  // The pager draws once it knows its height.
  fireEvent(screen.getByTestId('moodSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600.4 } },
  });
  await wait(20);
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// An unsigned token: the app reads only whose it is.
const tokenOf = (sub: string) =>
  ['{"alg":"none"}', JSON.stringify({ sub })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.x';
const signInAs = async (sub: string) => {
  fakeSecureStore.put('com.mentavo.auth.session', 'session', tokenOf(sub));
  await act(() => resumeUnsavedWork(true));
  await wait(20);
};
const layOut = async () => {
  fireEvent(screen.getByTestId('moodSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600.4 } },
  });
  await wait(20);
};
const swipe = async (travel: number) => {
  fireGestureHandler(getByGestureTestId('moodSlider'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: travel / 2 },
    { state: State.END, translationY: travel },
  ]);
  await wait(300);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(20);
};
// Buttons deliver a press 300 ms after the last tap.
const pressButton = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    jest.advanceTimersByTime(300);
  });
  await wait(20);
};
const shownStep = () =>
  screen.queryAllByTestId(/^moodStep-/).map((node) => String(node.props.testID).slice(9));
const title = () => screen.getByTestId('moodStepTitle');

const answerAll = async () => {
  await press('moodOption-Good');
  await swipe(-51);
  await press('activity-work');
  await press('activity-food');
  await swipe(-51);
  await press('contact-family');
  await swipe(-51);
  await press('feeling-happy');
  await swipe(-51);
  fireEvent(screen.getByTestId('moodNoteSlot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  await wait(20);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  posted = [];
  answer = () => HttpResponse.json({ id: 'n1', mood: 4, tracked_at: NOW.toISOString() });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(NOW);
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  queryClient.clear();
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});
afterAll(() => server.close());

describe('the new mood entry', () => {
  it('opens on the mood step and moves on only when a step is answered and the swipe goes past 50 px', async () => {
    await open();
    expect(shownStep()).toEqual(['mood']);
    await swipe(-200);
    expect(shownStep()).toEqual(['mood']);

    await press('moodOption-Bad');
    await swipe(-50);
    expect(shownStep()).toEqual(['mood']);
    await swipe(-51);
    expect(shownStep()).toEqual(['activities']);
    await swipe(51);
    expect(shownStep()).toEqual(['mood']);
  });

  it('shrinks the steps when the only activity goes and moves back to the last one left', async () => {
    const store = await open();
    await press('moodOption-Good');
    await swipe(-51);
    await press('activity-work');
    await swipe(-51);
    expect(shownStep()).toEqual(['social_context']);

    act(() => {
      store.dispatch({
        type: 'mood/updateMoodAnswer',
        payload: { question: 'activities', answer: [] },
      });
    });
    await wait(20);
    expect(shownStep()).toEqual(['activities']);
    await swipe(-51);
    expect(shownStep()).toEqual(['activities']);

    // Taking the only activity off on its own step shows the error at once.
    await press('activity-work');
    await press('activity-work');
    expect(screen.getByTestId('moodStepError')).toHaveTextContent('Select at least one activity');
  });

  it('keeps "nobody" alone and ignores a fourth feeling', async () => {
    const store = await open();
    await press('moodOption-Good');
    await swipe(-51);
    await press('activity-work');
    await swipe(-51);
    await press('contact-family');
    await press('contact-friends');
    await press('contact-nobody');
    expect(store.getState().mood.social_context).toEqual(['nobody']);
    await press('contact-partner');
    expect(store.getState().mood.social_context).toEqual(['partner']);
    await swipe(-51);
    for (const key of ['happy', 'sad', 'angry', 'proud']) await press(`feeling-${key}`);
    expect(store.getState().mood.emotions).toEqual(['happy', 'sad', 'angry']);
  });

  it.each([
    [5 * 60 + 59, 'How are you?'],
    [6 * 60, 'How have you been?'],
  ])('an entry %i s old asks "%s"', async (seconds, question) => {
    await open(new Date(NOW.getTime() - seconds * 1000).toISOString());
    expect(title()).toHaveTextContent(question);
  });

  it('at API level 33 changes the step at once and draws no hand; at 34 the hand is there', async () => {
    fakeDeviceInfo.apiLevel = 33;
    await open();
    await press('moodOption-Good');
    expect(screen.getByTestId('scrollHint')).toHaveTextContent('Swipe up for the next question');
    expect(screen.queryByTestId('scrollHintHand')).toBeNull();
    fireGestureHandler(getByGestureTestId('moodSlider'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -30 },
      { state: State.END, translationY: -51 },
    ]);
    await act(async () => undefined);
    expect(shownStep()).toEqual(['activities']);
  });

  it('draws the hand at API level 34', async () => {
    await open();
    await press('moodOption-Good');
    expect(screen.getByTestId('scrollHintHand')).toBeTruthy();
  });

  it('sends one entry for two quick presses, returns to the diary and lists the entry', async () => {
    fakeKvStore.put('moodReminderSeen', 'true');
    const store = await open();
    await answerAll();
    fireEvent.changeText(screen.getByTestId('moodNote'), '  Gut  gelaunt\n  heute ');
    fireEvent.press(screen.getByTestId('moodEntryDone'));
    await pressButton('moodEntryDone');
    await wait(500);

    expect(posted).toEqual([
      {
        mood: 4,
        activities: ['work', 'food'],
        social_context: ['family'],
        emotions: ['happy'],
        tracked_at: new Date(NOW.getTime() - 60000).toISOString(),
        note: 'Gut gelaunt\nheute',
      },
    ]);
    expect(Object.keys(posted[0] as object)).toEqual([
      'mood',
      'activities',
      'social_context',
      'emotions',
      'tracked_at',
      'note',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(store.getState().diary.diaryList.map((e) => e.id)).toEqual(['n1']);
    expect(store.getState().mood.note).toBe('');
    expect(store.getState().reminder.showMoodReminderModal).toBe(false);
    expect(store.getState().sos.showSOSModal).toBe('');
  });

  it('keeps every answer after a failed send and sends the same body again', async () => {
    answer = () =>
      HttpResponse.json({ errors: [{ code: 'x', message: 'Server down' }] }, { status: 500 });
    const store = await open();
    await answerAll();
    await pressButton('moodEntryDone');
    await wait(400);
    expect(store.getState().snackbar.snackbar?.content).toBe('Server down');
    expect(shownStep()).toEqual(['note']);
    expect(store.getState().mood.emotions).toEqual(['happy']);

    await pressButton('moodEntryDone');
    await wait(400);
    expect(posted).toHaveLength(2);
    expect(posted[1]).toEqual(posted[0]);
  });

  it.each([
    ['an answer without its entry', { entry: { id: 'n4', flagged: true } }],
    ['a flag that is not a boolean', { id: 'n4', mood: 1, tracked_at: 'x', flagged: 'true' }],
  ])('fails the send on %s: snackbar, answers kept, nothing listed', async (_case, body) => {
    answer = () => HttpResponse.json(body, { status: 201 });
    const store = await open();
    await answerAll();
    await pressButton('moodEntryDone');
    await wait(2000);
    expect(store.getState().snackbar.snackbar?.content).toBe(
      'Something went wrong internally. Please try again later.',
    );
    expect(shownStep()).toEqual(['note']);
    expect(store.getState().mood.emotions).toEqual(['happy']);
    expect(store.getState().diary.diaryList).toEqual([]);
    expect(store.getState().sos.showSOSModal).toBe('');
    expect(store.getState().sos.showMoodSOSModal).toBe('');
  });

  it('saves a flagged entry, arms the offer and puts the alert into it', async () => {
    answer = () =>
      HttpResponse.json({ id: 'n3', mood: 1, tracked_at: NOW.toISOString(), flagged: true });
    const store = await open();
    await answerAll();
    await pressButton('moodEntryDone');
    await wait(2000);
    expect(store.getState().reminder.showMoodReminderModal).toBe(true);
    expect(store.getState().sos.showMoodSOSModal).toBe('alert');
    expect(store.getState().sos.showSOSModal).toBe('');
  });

  it('moves between the steps without a swipe: the question offers next and previous, and the keys do the same', async () => {
    await open();
    const actionsOf = () =>
      (title().props.accessibilityActions as { name: string }[]).map((action) => action.name);
    expect(title().props.accessibilityRole).toBe('header');
    // Nothing is reachable before the mood is chosen.
    expect(actionsOf()).toEqual([]);
    await press('moodOption-Good');
    expect(actionsOf()).toEqual(['nextStep']);
    fireEvent(title(), 'accessibilityAction', { nativeEvent: { actionName: 'nextStep' } });
    await wait(300);
    expect(shownStep()).toEqual(['activities']);
    expect(actionsOf()).toEqual(['previousStep']);

    act(() => fakeKeyboardSteps.press(-1));
    await wait(300);
    expect(shownStep()).toEqual(['mood']);
    // Past the last reachable step the key does nothing.
    act(() => fakeKeyboardSteps.press(1));
    act(() => fakeKeyboardSteps.press(1));
    await wait(300);
    expect(shownStep()).toEqual(['activities']);
  });

  it('moves the focus to each new question; the shown swipe hint is a button to the next one', async () => {
    await open();
    const hint = () => screen.getByTestId('scrollHintNext');
    // Opening the entry puts the focus on its title, the entry's day and time.
    await wait(300);
    expect(fakeAccessibilityFocus.targets).toEqual(['newEntryTitle']);
    expect(hint().props.accessible).toBe(false);

    await press('moodOption-Good');
    expect(hint().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Next question',
    });
    await pressButton('scrollHintNext');
    await wait(300);
    expect(shownStep()).toEqual(['activities']);
    expect(fakeAccessibilityFocus.targets).toEqual(['newEntryTitle', 'moodStepTitle']);
    expect(title()).toHaveTextContent('What are you doing?');
    // Unanswered, the hint is neither shown nor a button.
    expect(hint().props.accessible).toBe(false);

    // The swipe, the keys and the question's actions land the same way.
    await swipe(51);
    await wait(300);
    act(() => fakeKeyboardSteps.press(1));
    await wait(300);
    fireEvent(title(), 'accessibilityAction', { nativeEvent: { actionName: 'previousStep' } });
    await wait(300);
    expect(shownStep()).toEqual(['mood']);
    expect(fakeAccessibilityFocus.targets).toEqual([
      'newEntryTitle',
      ...Array(4).fill('moodStepTitle'),
    ]);
  });

  it('moves the focus to a swiped-in question only once the step has slid into place', async () => {
    // The slides into place are held until the test lets them end.
    const animations: typeof Reanimated = jest.requireMock('react-native-reanimated');
    const arriving: (() => void)[] = [];
    jest.spyOn(animations, 'withTiming').mockImplementation(((
      toValue: number,
      _config: unknown,
      done?: (end: boolean) => void,
    ) => {
      if (toValue === 0 && done) arriving.push(() => done(true));
      else done?.(true);
      return toValue;
    }) as never);
    await open();
    await press('moodOption-Good');
    await swipe(-51);
    expect(shownStep()).toEqual(['activities']);
    await wait(1000);
    // Only the entry's title, from its opening.
    expect(fakeAccessibilityFocus.targets).toEqual(['newEntryTitle']);

    await act(async () => arriving.forEach((end) => end()));
    await wait(300);
    expect(fakeAccessibilityFocus.targets).toEqual(['newEntryTitle', 'moodStepTitle']);
    expect(title()).toHaveTextContent('What are you doing?');
  });

  describe('when the session ends during the send', () => {
    const typed = {
      mood: 4,
      activities: ['work', 'food'],
      social_context: ['family'],
      emotions: ['happy'],
      note: 'Müde, aber ok',
    };
    const sendInto401 = async () => {
      answer = () =>
        HttpResponse.json({ errors: [{ code: 'error.unauthorized' }] }, { status: 401 });
      // Stored as a sign-in stores it, so the 401 ends a live session.
      await setSessionToken(tokenOf('101'));
      const store = await open();
      await answerAll();
      fireEvent.changeText(screen.getByTestId('moodNote'), typed.note);
      await pressButton('moodEntryDone');
      await wait(400);
      // The sign-out has emptied the store and opened the re-authentication.
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReAuthenticate');
      expect(store.getState().mood.activities).toEqual([]);
      // The session-expired screen speaks alone: the save adds no snackbar of its own.
      expect(store.getState().snackbar.visible).toBe(false);
      return store;
    };

    it('brings the entry back as typed when the same user signs in again', async () => {
      const store = await sendInto401();
      await signInAs('101');
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewEntry');
      await layOut();
      expect(store.getState().mood).toEqual({
        ...typed,
        tracked_at: new Date(NOW.getTime() - 60000).toISOString(),
      });

      // Handed back once: the next entry starts empty.
      act(() => navigate('Dashboard'));
      await signInAs('101');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    });

    it('holds the entry being typed when an unrelated call meets the 401, says it is not saved, and saves it', async () => {
      await setSessionToken(tokenOf('101'));
      const store = await open();
      await answerAll();
      fireEvent.changeText(screen.getByTestId('moodNote'), typed.note);
      await act(() => apiClient.get('/classroom/notifications').catch(() => undefined));
      await wait(20);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReAuthenticate');
      expect(store.getState().mood.note).toBe('');

      await signInAs('101');
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewEntry');
      await layOut();
      expect(store.getState().mood).toMatchObject(typed);
      expect(screen.getByTestId('notSavedYet')).toHaveTextContent(
        'Not saved yet – restored after you signed in again.',
      );
      // The entry opens at its first step; the note's step holds the save.
      for (let step = 0; step < 4; step += 1) await swipe(-51);
      fireEvent(screen.getByTestId('moodNoteSlot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      await wait(20);
      await pressButton('moodEntryDone');
      await wait(400);
      expect(posted).toEqual([expect.objectContaining({ note: typed.note, mood: typed.mood })]);
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('NewEntry');
    });

    it('holds the entry being typed when a lock ends the session, for the same user', async () => {
      await setSessionToken(tokenOf('101'));
      const store = await open();
      await answerAll();
      fireEvent.changeText(screen.getByTestId('moodNote'), typed.note);
      // Both locks end a signed-in session through this one step.
      act(() => endLockedSession());
      await wait(400);
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
      expect(store.getState().mood.note).toBe('');

      await signInAs('101');
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewEntry');
      await layOut();
      expect(store.getState().mood).toMatchObject(typed);
      expect(screen.getByTestId('notSavedYet')).toBeTruthy();
    });

    it('shows no line for an entry started afresh', async () => {
      await open();
      expect(screen.queryByTestId('notSavedYet')).toBeNull();
    });

    it('shows nothing of it to a different user', async () => {
      const store = await sendInto401();
      await signInAs('202');
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReAuthenticate');
      act(() => navigate('NewEntry'));
      await wait(20);
      await layOut();
      expect(store.getState().mood).toMatchObject({ mood: null, activities: [], note: '' });
    });
  });
});
