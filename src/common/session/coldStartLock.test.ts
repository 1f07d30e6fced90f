import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type * as ApiClientModule from '@common/api/apiClient';
import type * as KvStoreFakeModule from '@common/platform/kvStore.fake';
import type * as SecureStoreFakeModule from '@common/platform/secureStore.fake';
import type * as SecureStorageModule from '@common/storage/secureStorage';
import type * as ReduxWrapperModule from '@common/store/ReduxWrapper';

import type * as ColdStartLockModule from './coldStartLock';

const API = 'http://127.0.0.1:4010/v2';
const TOKEN = 'header.payload.stored-fake-signature';
const NOW = new Date('2024-05-06T08:00:00.000Z').getTime();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

type Seen = { path: string; authorization: string | null };
let seen: Seen[] = [];

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/*`, ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // Only the clock: the calls below run on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });
  jest.resetModules();
});
afterEach(() => jest.useRealTimers());

// A fresh process: the lock runs once per module registry.
const coldStart = async (stored: {
  token?: string;
  lastActivity?: string;
  background?: string;
  failedRead?: boolean;
}) => {
  const { ReduxWrapper } = jest.requireActual<typeof ReduxWrapperModule>(
    '@common/store/ReduxWrapper',
  );
  const { fakeKvStore } = jest.requireActual<typeof KvStoreFakeModule>(
    '@common/platform/kvStore.fake',
  );
  const secure = jest.requireActual<typeof SecureStorageModule>('@common/storage/secureStorage');
  ReduxWrapper.createStore();
  if (stored.token) await secure.setSessionToken(stored.token);
  if (stored.lastActivity) fakeKvStore.put('lockLastActivity', stored.lastActivity);
  if (stored.background) fakeKvStore.put('lockBackgroundTime', stored.background);
  if (stored.failedRead) {
    jest
      .requireActual<typeof SecureStoreFakeModule>('@common/platform/secureStore.fake')
      .fakeSecureStore.failNextRead();
  }
  const { runColdStartLock } = jest.requireActual<typeof ColdStartLockModule>('./coldStartLock');
  const { apiClient } = jest.requireActual<typeof ApiClientModule>('@common/api/apiClient');
  const ended: Promise<boolean> = runColdStartLock();
  // A call the start sends at once must wait for the lock.
  const firstCall = apiClient.post('/account/utils/check_mobile_os_version', {});
  const result = { ended: await ended, token: undefined as string | null | undefined };
  await firstCall;
  result.token = await secure.getSessionToken();
  return result;
};

describe('cold-start lock', () => {
  it.each([
    [
      'six minutes after going to the background',
      { lastActivity: minutesAgo(6.1), background: minutesAgo(6) },
    ],
    ['17 minutes after the last activity in the foreground', { lastActivity: minutesAgo(17) }],
    ['with a token but no kept times', {}],
    // The start is signed out whatever the times say: the old token must not go on.
    [
      'four minutes after going to the background',
      { lastActivity: minutesAgo(4.1), background: minutesAgo(4) },
    ],
    ['15 minutes after the last activity in the foreground', { lastActivity: minutesAgo(15) }],
    [
      'when the app came back after an old background phase and was used since',
      { lastActivity: minutesAgo(1), background: minutesAgo(10) },
    ],
  ])(
    'ends a kept session %s: logout with the stored token first, then calls without it',
    async (_case, times) => {
      const { ended, token } = await coldStart({ token: TOKEN, ...times });
      expect(ended).toBe(true);
      expect(token).toBeNull();
      expect(seen).toEqual([
        { path: '/v2/account/auth/logout', authorization: `Bearer ${TOKEN}` },
        { path: '/v2/account/utils/check_mobile_os_version', authorization: null },
      ]);
    },
  );

  it.each([
    ['over', { lastActivity: minutesAgo(17) }, true],
    ['within the limits', { lastActivity: minutesAgo(1) }, false],
  ])(
    'deletes a token it could not read, times %s, and counts the session ended only then',
    async (_case, times, expected) => {
      const { ended, token } = await coldStart({ token: TOKEN, failedRead: true, ...times });
      expect(ended).toBe(expected);
      expect(token).toBeNull();
      expect(seen).toEqual([
        { path: '/v2/account/utils/check_mobile_os_version', authorization: null },
      ]);
    },
  );

  it('sends nothing of its own without a stored token', async () => {
    const { ended } = await coldStart({ lastActivity: minutesAgo(60) });
    expect(ended).toBe(false);
    expect(seen.map((call) => call.path)).toEqual(['/v2/account/utils/check_mobile_os_version']);
  });
});
