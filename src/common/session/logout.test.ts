import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import * as matomoSession from '@common/analytics/matomoSession';
import { queryClient } from '@common/api/queryClient';
import * as languages from '@common/i18n/languages';
import { getCurrentRoute, resetRoot } from '@common/navigation/navigation';
import { fakeCacheManager } from '@common/platform/cacheManager.fake';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeNotifications, notifications } from '@common/platform/notifications.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import * as asyncStorage from '@common/storage/asyncStorage';
import * as biometrics from '@common/storage/biometricCredentials';
import * as clearCacheModule from '@common/storage/clearCache';
import * as encryptedStorage from '@common/storage/encryptedStorage';
import * as secureStorage from '@common/storage/secureStorage';
import * as sessionFacts from '@common/storage/sessionFacts';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';

import { localLogout, logout } from './logout';

jest.mock('@common/navigation/navigation', () => ({
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const LOGOUT_URL = 'http://127.0.0.1:4010/v2/account/auth/logout';
let logoutAnswer: () => Promise<Response> = async () => new HttpResponse(null, { status: 204 });
let logoutBearers: (string | null)[] = [];

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.post(LOGOUT_URL, ({ request }) => {
    logoutBearers.push(request.headers.get('authorization'));
    return logoutAnswer();
  }),
);

let order: string[] = [];
const track = <T extends object>(owner: T, name: keyof T & string, label: string = name) => {
  const original = owner[name] as (...args: unknown[]) => unknown;
  jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
    order.push(label);
    return original.apply(owner, args);
  }) as never);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  order = [];
  logoutBearers = [];
  jest.clearAllMocks();
  ReduxWrapper.createStore();
  ReduxWrapper.store.dispatch(chatActions.updateChatVisibility(true));
  await secureStorage.setSessionToken('header.payload.fake-signature');
  jest.mocked(getCurrentRoute).mockReturnValue(undefined);
  track(sessionFacts, 'deleteLoggedInStatus');
  track(matomoSession, 'resetMatomoSession');
  track(secureStorage, 'deleteSessionToken');
  track(secureStorage, 'deleteSignupPasskeyToken');
  jest.spyOn(encryptedStorage, 'deleteItem').mockImplementation(async (key) => {
    order.push(`deleteItem:${key}`);
  });
  track(biometrics, 'clearBiometricsCredentials');
  track(clearCacheModule, 'clearCache');
  track(asyncStorage, 'getStoredLanguage');
  jest.mocked(resetRoot).mockImplementation(() => {
    order.push('resetRoot');
  });
  track(queryClient, 'clear', 'queryClient.clear');
  const dispatch = ReduxWrapper.store.dispatch;
  jest.spyOn(ReduxWrapper.store, 'dispatch').mockImplementation((action) => {
    if (action.type === 'USER/LOGOUT') order.push('USER/LOGOUT');
    return dispatch(action);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  server.resetHandlers();
});

const settle = async () => {
  for (let i = 0; i < 50; i += 1) await new Promise((r) => setImmediate(r));
};

const scheduleReminder = () =>
  notifications.schedule(
    { title: 't', body: 'b', data: {}, sound: null },
    { type: 'daily', hour: 8, minute: 0 },
    'mentavo_local_channel',
  );

describe('logout', () => {
  it('deletes the stored token first, tells the server with it, and clears the rest only after the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    logoutAnswer = async () => {
      await delay('infinite');
      return new HttpResponse(null);
    };
    logout();
    await jest.advanceTimersByTimeAsync(14999);
    await settle();
    // A phone killed now keeps no live token.
    expect(order).toEqual(['deleteSessionToken']);
    expect(fakeSecureStore.get('com.mentavo.auth.session', 'session')).toBeUndefined();
    expect(logoutBearers).toEqual(['Bearer header.payload.fake-signature']);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(order).toEqual([
      'deleteSessionToken',
      'deleteLoggedInStatus',
      'resetMatomoSession',
      'deleteSignupPasskeyToken',
      'clearBiometricsCredentials',
      'deleteItem:user_credentials',
      'clearCache',
      'getStoredLanguage',
      'USER/LOGOUT',
      'resetRoot',
      'queryClient.clear',
    ]);
    expect(resetRoot).toHaveBeenCalledWith('SignIn');
    expect(await secureStorage.getSessionToken()).toBeNull();
    expect(ReduxWrapper.store.getState().chat.visible).toBe(false);
    const serverReports = fakeCrashReporter.reports.filter(
      (r) => r.scope?.tags?.logout_step === 'server',
    );
    expect(serverReports).toHaveLength(1);
    expect(JSON.stringify(serverReports[0])).not.toContain('fake-signature');
  });

  it('cleans up after a refused logout call too, and honours its two flags', async () => {
    logoutAnswer = async () => HttpResponse.json({ errors: [] }, { status: 401 });
    await scheduleReminder();
    logout({ clearBiometric: false, reset: false });
    await settle();
    // The daily reminders outlive a logout: a locked-out patient still gets them.
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(order).not.toContain('clearBiometricsCredentials');
    expect(resetRoot).not.toHaveBeenCalled();
    expect(order).toContain('USER/LOGOUT');
    expect(order[order.length - 1]).toBe('queryClient.clear');
    expect(fakeCrashReporter.reports.some((r) => r.scope?.tags?.logout_step === 'server')).toBe(
      true,
    );
  });

  it('keeps a stored language that signed-out users are offered, else falls back to German', async () => {
    jest
      .spyOn(languages, 'getAvailableLocalesNotLoggedIn')
      .mockReturnValue([{ label: 'Русский', value: 'ru' }]);
    await asyncStorage.setStoredLanguage('ru');
    logout();
    await settle();
    expect(await asyncStorage.getStoredLanguage()).toBe('ru');

    jest.mocked(languages.getAvailableLocalesNotLoggedIn).mockReturnValue([]);
    logout();
    await settle();
    expect(await asyncStorage.getStoredLanguage()).toBe('de');
  });
});

describe('localLogout', () => {
  it('clears everything local in order without calling the server', async () => {
    await scheduleReminder();
    await localLogout('ReAuthenticate');
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(order).toEqual([
      'deleteLoggedInStatus',
      'deleteSessionToken',
      'deleteSignupPasskeyToken',
      'deleteItem:user_credentials',
      'deleteItem:welcome_seen',
      'clearBiometricsCredentials',
      'deleteItem:user_credentials',
      'clearCache',
      'USER/LOGOUT',
      'resetRoot',
      'queryClient.clear',
    ]);
    expect(resetRoot).toHaveBeenCalledWith('ReAuthenticate');
  });

  it('leaves the navigation alone when asked to or when "SignIn" is shown', async () => {
    await localLogout('ReAuthenticate', true);
    jest.mocked(getCurrentRoute).mockReturnValue({ name: 'SignIn' });
    await localLogout();
    expect(resetRoot).not.toHaveBeenCalled();
    expect(order.filter((step) => step === 'queryClient.clear')).toHaveLength(2);
  });

  it('reports a failing step and still resets the store, navigates and empties the cache', async () => {
    fakeCacheManager.failNext = true;
    jest.mocked(encryptedStorage.deleteItem).mockRejectedValueOnce(new Error('store locked'));
    await localLogout();
    expect(order.slice(-3)).toEqual(['USER/LOGOUT', 'resetRoot', 'queryClient.clear']);
    expect(ReduxWrapper.store.getState().chat.visible).toBe(false);
    const failedSteps = fakeCrashReporter.reports.map((r) => r.scope?.tags?.logout_step);
    expect(failedSteps).toEqual(['user_credentials', 'native_cache']);
  });
});
