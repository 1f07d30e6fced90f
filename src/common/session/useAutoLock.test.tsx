import { act } from '@testing-library/react-native';
import React from 'react';

import { fakeAppState } from '@common/platform/appState.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { logoutAction } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';
import { modalActions } from '@common/store/slices/modalSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { SECURE_INITIAL_STATE, secureActions } from '@common/store/slices/secureSlice';

import { holdWorkInProgress } from './holdWorkInProgress';
import { logout } from './logout';
import { currentRouteName, renderWithNavigation } from './testing/renderWithNavigation';
import { useAutoLock } from './useAutoLock';
import { markUserActivity } from './userActivity';

jest.mock('./logout', () => ({ logout: jest.fn(), localLogout: jest.fn(async () => undefined) }));
// The route at the moment the work is taken shows that the lock had not left the screen yet.
const routesAtHold: (string | undefined)[] = [];
jest.mock('./holdWorkInProgress', () => ({
  holdWorkInProgress: jest.fn(async () => undefined),
}));

let handlers: ReturnType<typeof useAutoLock> = {};
const Lock = () => {
  handlers = useAutoLock();
  return null;
};

const signedIn = (over: Partial<RootState['secure']> = { isLoggedIn: true }) => ({
  secure: { ...SECURE_INITIAL_STATE, isBasicAuthenticated: true, ...over },
});

const seconds = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
};

const openDialogs = (store: Awaited<ReturnType<typeof renderWithNavigation>>['store']) => {
  store.dispatch(modalActions.showConfirmModal({ title: 'Delete?', cancelText: 'No' }));
  store.dispatch(profileActions.showDataUploadModal(true));
  store.dispatch(profileActions.showEpaUploadModal(true));
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00+02:00') });
  jest.mocked(logout).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('inactivity lock', () => {
  it('keeps the session for 959 s without a touch and ends it at the 960 s check', async () => {
    const { store } = await renderWithNavigation(<Lock />, { state: signedIn() });
    openDialogs(store);

    await seconds(959);
    expect(logout).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Dashboard');

    await seconds(1);
    const state = store.getState();
    expect(currentRouteName()).toBe('SignIn');
    expect(state.secure.isLoggedIn).toBe(false);
    expect(state.modal.confirmModal.visible).toBe(false);
    expect(state.profile.showDataUploadModal).toBe(false);
    expect(state.profile.showEpaUploadModal).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith();
  });

  it('locks a user who holds a token but has no course yet', async () => {
    await renderWithNavigation(<Lock />, {
      state: signedIn({ isLoggedIn: false }),
      initialRouteName: 'ActivateCourse',
    });
    await seconds(960);
    expect(currentRouteName()).toBe('SignIn');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('locks a user who registered and holds a token before starting a course', async () => {
    await setSessionToken('header.payload.signature');
    await renderWithNavigation(<Lock />, { initialRouteName: 'ActivateCourse' });
    await seconds(960);
    expect(currentRouteName()).toBe('SignIn');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('does not count a token left from an earlier run on the sign-in screen', async () => {
    await setSessionToken('header.payload.signature');
    await renderWithNavigation(<Lock />, { initialRouteName: 'SignIn' });
    await seconds(2000);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a tap on a button (asked in the capture phase only)',
      () => handlers.onStartShouldSetResponderCapture?.({} as never),
    ],
    ['a touch nothing below claims', () => handlers.onStartShouldSetResponder?.({} as never)],
    ['a move over a scrolling list', () => handlers.onMoveShouldSetResponder?.({} as never)],
    ['typing or a touch inside a sheet', () => markUserActivity()],
    ['a return to the foreground', () => fakeAppState.change('active')],
  ])('%s counts as activity', async (_label, act_) => {
    await renderWithNavigation(<Lock />, { state: signedIn() });
    await seconds(900);
    act_();
    await seconds(900);
    expect(logout).not.toHaveBeenCalled();
    await seconds(75);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('never takes a touch from the controls underneath', async () => {
    await renderWithNavigation(<Lock />, { state: signedIn() });
    expect(handlers.onStartShouldSetResponder?.({} as never)).toBe(false);
    expect(handlers.onMoveShouldSetResponder?.({} as never)).toBe(false);
    expect(handlers.onStartShouldSetResponderCapture?.({} as never)).toBe(false);
    expect(handlers.onMoveShouldSetResponderCapture?.({} as never)).toBe(false);
    expect(handlers.onResponderTerminationRequest?.({} as never)).toBe(true);
  });

  it('does nothing while nobody is signed in', async () => {
    await renderWithNavigation(<Lock />);
    await seconds(3000);
    expect(logout).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Dashboard');
  });

  it('starts afresh with the next sign-in of the same run', async () => {
    const { store } = await renderWithNavigation(<Lock />, { state: signedIn() });
    await seconds(300);
    act(() => {
      store.dispatch(logoutAction());
    });
    await seconds(2000);
    expect(logout).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(secureActions.setIsBasicAuthenticated(true));
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
    await seconds(959);
    expect(logout).not.toHaveBeenCalled();
    await seconds(16);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('ends the session at the next check when the clock is moved back by more than 16 minutes', async () => {
    await renderWithNavigation(<Lock />, { state: signedIn() });
    await seconds(30);
    jest.setSystemTime(new Date('2024-05-06T09:40:00+02:00'));
    await seconds(15);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the work in progress at the lock', () => {
  it('is handed over while its screen is still there, before the sign-out', async () => {
    routesAtHold.length = 0;
    jest.mocked(holdWorkInProgress).mockImplementation(async () => {
      routesAtHold.push(currentRouteName());
      expect(logout).not.toHaveBeenCalled();
    });
    await renderWithNavigation(<Lock />, { state: signedIn() });
    await seconds(960);
    expect(routesAtHold).toEqual(['Dashboard']);
    expect(currentRouteName()).toBe('SignIn');
    expect(logout).toHaveBeenCalledWith();
  });
});
