import { act } from '@testing-library/react-native';
import React from 'react';

import { fakeAppState } from '@common/platform/appState.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { getBackgroundTime, setBackgroundTime } from '@common/storage/sessionFacts';
import { modalActions } from '@common/store/slices/modalSlice';
import { SECURE_INITIAL_STATE, secureActions } from '@common/store/slices/secureSlice';

import { holdWorkInProgress } from './holdWorkInProgress';
import { localLogout, logout } from './logout';
import { currentRouteName, renderWithNavigation } from './testing/renderWithNavigation';
import { useBackgroundLock } from './useBackgroundLock';

jest.mock('./logout', () => ({ logout: jest.fn(), localLogout: jest.fn(async () => undefined) }));
// The route at the moment the work is taken shows that the lock had not left the screen yet.
const routesAtHold: (string | undefined)[] = [];
jest.mock('./holdWorkInProgress', () => ({
  holdWorkInProgress: jest.fn(async () => undefined),
}));
jest.mock('@common/analytics/useUsageTracking', () => {
  const trackUsageEvent = jest.fn();
  return { useUsageTracking: () => ({ trackUsageEvent }), trackUsageEvent };
});

const { trackUsageEvent } = jest.requireMock('@common/analytics/useUsageTracking') as {
  trackUsageEvent: jest.Mock;
};

const Lock = () => {
  useBackgroundLock();
  return null;
};

const signedIn = {
  secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true, isBasicAuthenticated: true },
};

const away = async (minutes: number) => {
  act(() => fakeAppState.change('background'));
  await act(async () => {
    jest.advanceTimersByTime(minutes * 60000);
  });
  act(() => fakeAppState.change('active'));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00+02:00') });
  jest.mocked(logout).mockClear();
  jest.mocked(localLogout).mockClear();
  trackUsageEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('background lock', () => {
  it('keeps a session that comes back after four minutes', async () => {
    await renderWithNavigation(<Lock />, { state: signedIn });
    trackUsageEvent.mockClear();
    await away(4);
    expect(trackUsageEvent.mock.calls).toEqual([['background'], ['foreground']]);
    expect(logout).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Dashboard');
    expect(getBackgroundTime()).toBe('2024-05-06T08:00:00.000Z');
    // Kept on the phone too, for a start after the app was killed in the background.
    expect(fakeKvStore.get('lockBackgroundTime')).toBe('2024-05-06T08:00:00.000Z');
  });

  it('ends a session that comes back after six minutes, after the foreground event', async () => {
    const { store } = await renderWithNavigation(<Lock />, { state: signedIn });
    store.dispatch(modalActions.showConfirmModal({ title: 'Delete?', cancelText: 'No' }));
    trackUsageEvent.mockClear();
    jest.mocked(logout).mockImplementation(() => {
      expect(trackUsageEvent).toHaveBeenLastCalledWith('foreground');
    });

    await away(6);

    expect(logout).toHaveBeenCalledWith();
    expect(localLogout).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('SignIn');
    expect(store.getState().secure.isLoggedIn).toBe(false);
    expect(store.getState().modal.confirmModal.visible).toBe(false);
    jest.mocked(logout).mockReset();
  });

  it('locks a user who holds a token but has not reached the signed-in area', async () => {
    await renderWithNavigation(<Lock />, {
      state: { secure: { ...SECURE_INITIAL_STATE, isBasicAuthenticated: true } },
      initialRouteName: 'ActivateCourse',
    });
    await away(6);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('SignIn');
  });

  it('stores nothing and sends nothing while signed out', async () => {
    await renderWithNavigation(<Lock />);
    await away(10);
    expect(trackUsageEvent).not.toHaveBeenCalled();
    expect(getBackgroundTime()).toBe('');
    expect(fakeKvStore.get('lockBackgroundTime')).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
    expect(localLogout).not.toHaveBeenCalled();
  });

  it('cleans up locally when an old background time is found while nobody is marked signed in', async () => {
    await renderWithNavigation(<Lock />);
    setBackgroundTime('2024-05-06T07:50:00.000Z');
    await away(0);
    expect(localLogout).toHaveBeenCalledWith();
    expect(logout).not.toHaveBeenCalled();
  });

  it('sends the foreground event when a user is marked signed in while the app is open', async () => {
    const { store } = await renderWithNavigation(<Lock />);
    act(() => {
      store.dispatch(secureActions.setIsBasicAuthenticated(true));
    });
    act(() => {
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
    expect(trackUsageEvent.mock.calls).toEqual([['foreground']]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the work in progress at the lock', () => {
  it('is handed over while its screen is still there, before the sign-out', async () => {
    routesAtHold.length = 0;
    jest.mocked(holdWorkInProgress).mockImplementation(async () => {
      routesAtHold.push(currentRouteName());
      expect(logout).not.toHaveBeenCalled();
    });
    await renderWithNavigation(<Lock />, { state: signedIn });
    await away(6);
    expect(routesAtHold).toEqual(['Dashboard']);
    expect(currentRouteName()).toBe('SignIn');
    expect(logout).toHaveBeenCalledWith();
  });
});
