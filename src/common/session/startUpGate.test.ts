import { readFileSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { join } from 'path';
import { setupServer } from 'msw/node';

import type * as ApiClientModule from '@common/api/apiClient';
import type * as SecureStorageModule from '@common/storage/secureStorage';
import type * as ReduxWrapperModule from '@common/store/ReduxWrapper';

import type * as ColdStartLockModule from './coldStartLock';

const API = 'http://127.0.0.1:4010/v2';
const TOKEN = 'header.payload.kept-fake-signature';

type Seen = { path: string; authorization: string | null };
let seen: Seen[] = [];

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/*`, ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname.replace(/^\/v2/, ''),
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  jest.resetModules();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// A fresh process started as the app's entry starts it: the gate first, then everything else.
const startProcess = async () => {
  jest.requireActual('@common/api/holdRequestsAtStart');
  const { ReduxWrapper } = jest.requireActual<typeof ReduxWrapperModule>(
    '@common/store/ReduxWrapper',
  );
  ReduxWrapper.createStore();
  const secure = jest.requireActual<typeof SecureStorageModule>('@common/storage/secureStorage');
  await secure.setSessionToken(TOKEN);
  const api = jest.requireActual<typeof ApiClientModule>('@common/api/apiClient');
  const { runColdStartLock } = jest.requireActual<typeof ColdStartLockModule>('./coldStartLock');
  return { api, runColdStartLock, secure };
};

describe('the request gate at start-up', () => {
  it("is closed by the app's entry before it loads anything else", () => {
    const entry = readFileSync(join(__dirname, '../../../index.ts'), 'utf8');
    const [first] = entry.match(/^import .*$/m) ?? [];
    expect(first).toBe("import './src/common/api/holdRequestsAtStart';");
  });

  it('stands before the cold-start lock has begun: no call carries the kept token but its logout', async () => {
    const { api, runColdStartLock, secure } = await startProcess();
    const early = [
      api.apiClient.get('/content/courses'),
      api.apiClient.post('/diary/entries', { mood: 3 }),
    ];
    // Calls let through the gate, with the flag but without a token of their own.
    await api.apiClient.post('/account/utils/ping', {}, { passesRequestGate: true });
    await api.authLogout();
    await settle();
    expect(seen).toEqual([
      { path: '/account/utils/ping', authorization: null },
      { path: '/account/auth/logout', authorization: null },
    ]);

    seen = [];
    await expect(runColdStartLock()).resolves.toBe(true);
    await Promise.all(early);
    expect(seen).toEqual([
      { path: '/account/auth/logout', authorization: `Bearer ${TOKEN}` },
      { path: '/content/courses', authorization: null },
      { path: '/diary/entries', authorization: null },
    ]);
    expect(await secure.getSessionToken()).toBeNull();
  });

  it('opens once the lock has decided: a signed-in call carries its token again', async () => {
    const { api, runColdStartLock, secure } = await startProcess();
    await runColdStartLock();
    await secure.setSessionToken('header.payload.new-sign-in');
    seen = [];
    await api.apiClient.get('/content/courses');
    await api.authLogout();
    expect(seen.map((call) => call.authorization)).toEqual([
      'Bearer header.payload.new-sign-in',
      'Bearer header.payload.new-sign-in',
    ]);
  });
});
