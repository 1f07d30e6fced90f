import { act } from '@testing-library/react-native';
import React from 'react';

import type { RouteName } from '@common/navigation/routes';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeNotifications } from '@common/platform/notifications.fake';
import { markUserActivity } from '@common/session/userActivity';
import {
  currentRouteName,
  renderWithNavigation,
} from '@common/session/testing/renderWithNavigation';
import { setBackgroundTime } from '@common/storage/sessionFacts';
import { SECURE_INITIAL_STATE, secureActions } from '@common/store/slices/secureSlice';

import { handlePendingNotificationLink } from './appNotificationLink';
import { CHANNEL_NAME } from './channel';
import { useNotifications } from './useNotifications';

const PENDING = 'pendingNotificationLink';
const NOW = new Date('2024-05-06T10:00:00+02:00');

const Hooked = ({ route }: { route?: RouteName }) => {
  useNotifications(route);
  return null;
};

const signedIn = {
  secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true, isBasicAuthenticated: true },
};

// Deferred work hops between timers and promises a few times before it is done.
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
};

const tap = async (
  data: Record<string, unknown>,
  requestIdentifier = 'local-1',
  deliveredAt = NOW.getTime(),
) => {
  act(() => fakeNotifications.tapWith({ requestIdentifier, deliveredAt, data }));
  await settle();
};

const reminderTap = { deepLink: 'mentavo://newEntry', notificationId: 2 };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('reminder taps', () => {
  it('listens only once the first route is known, on the reminder channel', async () => {
    const view = await renderWithNavigation(<Hooked />);
    await settle();
    expect(fakeNotifications.listenerCount).toBe(0);

    view.rerender(<Hooked route="Dashboard" />);
    await settle();
    view.rerender(<Hooked route="SignIn" />);
    await settle();
    expect(fakeNotifications.listenerCount).toBe(1);
    expect(fakeNotifications.channels[CHANNEL_NAME]).toBeDefined();
  });

  it('opens the new entry at once for a signed-in user and removes a stored link', async () => {
    fakeKvStore.put(PENDING, 'mentavo://newEntry');
    const { store } = await renderWithNavigation(<Hooked route="Dashboard" />, { state: signedIn });
    markUserActivity();
    await settle();

    await tap(reminderTap);

    expect(currentRouteName()).toBe('NewEntry');
    expect(fakeKvStore.get(PENDING)).toBeUndefined();
    // A fresh mood entry dated at the tap.
    expect(Math.abs(Date.parse(store.getState().mood.tracked_at) - Date.now())).toBeLessThan(1000);
  });

  it('leaves an entry being written as it is when a reminder is tapped', async () => {
    const { store } = await renderWithNavigation(<Hooked route="Dashboard" />, { state: signedIn });
    markUserActivity();
    await settle();
    await tap(reminderTap);
    expect(currentRouteName()).toBe('NewEntry');
    act(() => {
      store.dispatch({
        type: 'mood/updateMoodAnswer',
        payload: { question: 'note', answer: 'Hi' },
      });
    });
    const before = store.getState().mood;

    await tap(reminderTap, 'local-2');
    expect(currentRouteName()).toBe('NewEntry');
    expect(store.getState().mood).toBe(before);
  });

  it('keeps a tap while signed out and opens it after the next sign-in', async () => {
    const { store } = await renderWithNavigation(<Hooked route="SignIn" />, {
      initialRouteName: 'SignIn',
    });
    await settle();

    await tap(reminderTap);
    expect(currentRouteName()).toBe('SignIn');
    expect(fakeKvStore.get(PENDING)).toBe('mentavo://newEntry');

    act(() => {
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
    await act(async () => {
      await handlePendingNotificationLink();
    });
    await settle();
    expect(currentRouteName()).toBe('NewEntry');
    expect(fakeKvStore.get(PENDING)).toBeUndefined();
  });

  it('keeps a tap that comes after more than five minutes in the background', async () => {
    await renderWithNavigation(<Hooked route="Dashboard" />, { state: signedIn });
    markUserActivity();
    setBackgroundTime(new Date(NOW.getTime() - 6 * 60000).toISOString());
    await settle();
    await tap(reminderTap);
    expect(currentRouteName()).toBe('Dashboard');
    expect(fakeKvStore.get(PENDING)).toBe('mentavo://newEntry');
  });

  it('handles the launching tap once, however often it is delivered', async () => {
    fakeNotifications.setLaunchTap({
      requestIdentifier: 'r-2',
      deliveredAt: NOW.getTime(),
      data: reminderTap,
    });
    await renderWithNavigation(<Hooked route="SignIn" />, { initialRouteName: 'SignIn' });
    await settle();
    expect(fakeKvStore.get(PENDING)).toBe('mentavo://newEntry');

    fakeKvStore.put(PENDING, 'cleared-by-test');
    await tap(reminderTap, 'r-2');
    expect(fakeKvStore.get(PENDING)).toBe('cleared-by-test');
  });

  it("handles the same daily reminder again on the next day's delivery", async () => {
    await renderWithNavigation(<Hooked route="SignIn" />, { initialRouteName: 'SignIn' });
    await settle();
    await tap(reminderTap, 'r-2', NOW.getTime());
    fakeKvStore.put(PENDING, 'cleared-by-test');
    await tap(reminderTap, 'r-2', NOW.getTime() + 86400000);
    expect(fakeKvStore.get(PENDING)).toBe('mentavo://newEntry');
  });

  it.each([
    ['without a link', { notificationId: 5 }],
    ['with an empty link', { deepLink: '', notificationId: 6 }],
  ])('does nothing for a notification %s', async (_label, data) => {
    await renderWithNavigation(<Hooked route="SignIn" />, { initialRouteName: 'SignIn' });
    await settle();
    await tap(data);
    expect(fakeKvStore.keys()).toEqual([]);
  });

  it('accepts the link of another build and leaves a stored link of another target alone', async () => {
    await renderWithNavigation(<Hooked route="Dashboard" />, { state: signedIn });
    markUserActivity();
    await settle();
    await tap({ deepLink: 'rividezoza://newEntry', notificationId: 3 });
    expect(currentRouteName()).toBe('NewEntry');

    fakeKvStore.put(PENDING, 'mentavo://somewhereElse');
    await act(async () => {
      await handlePendingNotificationLink();
    });
    expect(fakeKvStore.get(PENDING)).toBe('mentavo://somewhereElse');
  });
});
