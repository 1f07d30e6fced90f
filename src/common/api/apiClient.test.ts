import type { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import i18n from '@common/i18n/i18n';
import { resetRoot } from '@common/navigation/navigation';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
// The session code tells the client what a 401 does, as at the app's start.
import '@common/session/logout';
import {
  deleteSessionToken,
  getSessionToken,
  setSessionToken,
} from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';

import { apiClient, authLogout } from './apiClient';
import { readApiFailure } from './errors';
import { endedTheSession } from './sessionEndFailures';

jest.mock('@common/navigation/navigation', () => ({
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const API = 'http://127.0.0.1:4010/v2';
const TOKEN = 'header.payload.fake-signature';

type Seen = { url: string; headers: Record<string, string> };
let seen: Seen[] = [];

const server = setupServer(
  // The flag client starts with the translation engine; it is not under test here.
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all('*', ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    const path = new URL(request.url).pathname;
    if (path.endsWith('/unauthorised') || path.startsWith('/v2/account/users')) {
      return HttpResponse.json({ errors: [{ code: 'error.auth.unauthorized' }] }, { status: 401 });
    }
    if (path.endsWith('/broken')) {
      return HttpResponse.json(
        { error: { code: 'error.server', message: 'Boom' } },
        { status: 500 },
      );
    }
    if (path.endsWith('/invalid')) {
      return HttpResponse.json({ errors: [{ code: 'error.validation' }] }, { status: 422 });
    }
    if (path.endsWith('/offline')) return HttpResponse.error();
    if (path.endsWith('/huge')) {
      return HttpResponse.json({ message: 'x'.repeat(3 * 1024 * 1024) }, { status: 503 });
    }
    if (path.endsWith('/portal')) {
      return new HttpResponse('<html><body>Bitte im WLAN anmelden</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    }
    if (path.endsWith('/truncated')) {
      return new HttpResponse('{"supported_version": tr', {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (path.endsWith('/deep')) {
      const depth = 200_000;
      return new HttpResponse(`${'['.repeat(depth)}${']'.repeat(depth)}`, {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (path.endsWith('/empty')) return new HttpResponse(null, { status: 204 });
    const slow401 = /\/slow401\/(\d+)$/.exec(path);
    if (slow401) {
      return delay(Number(slow401[1]) * 40).then(() =>
        HttpResponse.json({ errors: [{ code: 'error.auth.unauthorized' }] }, { status: 401 }),
      );
    }
    return HttpResponse.json({ text: 'Hallo <b>Welt</b>', n: 1 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  ReduxWrapper.createStore();
  jest.mocked(resetRoot).mockClear();
});
afterEach(() => server.resetHandlers());

const lastHeaders = () => seen[seen.length - 1].headers;

describe('request step', () => {
  it.each([
    ['/account/auth', false],
    ['/account/auth/passkey/prepare', false],
    ['/account/auth/passkey/login', false],
    ['/account/auth/logout', true],
    ['account/auth', true],
    ['/content/courses', true],
  ])('%s carries a bearer token: %s', async (path, withToken) => {
    await setSessionToken(TOKEN);
    await apiClient.post(path, {});
    expect(lastHeaders().authorization).toBe(withToken ? `Bearer ${TOKEN}` : undefined);
  });

  it('sends no authorization header at all without a stored token', async () => {
    await apiClient.get('/content/courses');
    expect('authorization' in lastHeaders()).toBe(false);
  });

  it('authLogout posts to the logout path with the stored token or the one it is given', async () => {
    await setSessionToken(TOKEN);
    await authLogout();
    expect(seen[0].url).toBe(`${API}/account/auth/logout`);
    expect(lastHeaders().authorization).toBe(`Bearer ${TOKEN}`);

    await deleteSessionToken();
    await authLogout('held.in.memory');
    expect(lastHeaders().authorization).toBe('Bearer held.in.memory');
  });

  it('removes cookies and sets the four no-cache headers over the caller’s values', async () => {
    await apiClient.get('/content/courses', {
      headers: { Cookie: 'a=1', cookie: 'b=2', 'Cache-Control': 'max-age=60', Pragma: 'x' },
    });
    const headers = lastHeaders();
    expect(headers.cookie).toBeUndefined();
    expect(headers).toMatchObject({
      'cache-control': 'no-store, no-cache, must-revalidate, max-age=0',
      pragma: 'no-cache',
      expires: '0',
      'if-none-match': '*',
    });
  });

  it.each([
    ['a path with a leading "/"', '/content/courses', `${API}/content/courses`, true],
    ['a path without it', 'content/courses', `${API}/content/courses`, true],
    ['a whole address of the API', `${API}/content/x`, `${API}/content/x`, true],
    [
      'a whole address elsewhere',
      'https://elsewhere.example/collect',
      'https://elsewhere.example/collect',
      false,
    ],
    [
      'the API host on another port',
      'http://127.0.0.1:4011/v2/x',
      'http://127.0.0.1:4011/v2/x',
      false,
    ],
    [
      'the API host under another scheme',
      'https://127.0.0.1:4010/v2/x',
      'https://127.0.0.1:4010/v2/x',
      false,
    ],
    [
      'a look-alike host',
      'http://127.0.0.1.elsewhere.example:4010/v2/x',
      'http://127.0.0.1.elsewhere.example:4010/v2/x',
      false,
    ],
  ])('%s goes to its address', async (_name, path, url, withToken) => {
    await setSessionToken(TOKEN);
    await apiClient.get(path);
    expect(seen[0].url).toBe(url);
    expect(seen[0].headers.authorization).toBe(withToken ? `Bearer ${TOKEN}` : undefined);
  });
});

describe('answer step', () => {
  it('cleans the body of a successful answer', async () => {
    const { status, data } = await apiClient.get('/content/courses');
    expect(status).toBe(200);
    expect(data).toEqual({ text: 'Hallo Welt', n: 1 });
  });

  it('ends the session once when three calls answer 401 together', async () => {
    await setSessionToken(TOKEN);
    ReduxWrapper.store.dispatch(chatActions.updateChatVisibility(true));
    const results = await Promise.allSettled([
      apiClient.get('/account/users/1'),
      apiClient.get('/account/users/1/logins'),
      apiClient.get('account/health_id/login/unauthorised'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    const [first, second] = results.map(
      (r) => r.status === 'rejected' && endedTheSession(r.reason),
    );
    expect([first, second]).toEqual([true, true]);
    expect(await getSessionToken()).toBeNull();
    expect(ReduxWrapper.store.getState().chat.visible).toBe(false);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith('ReAuthenticate');
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('ends the session once when ten 401 answers arrive one after another', async () => {
    await setSessionToken(TOKEN);
    const dispatch = jest.spyOn(ReduxWrapper.store, 'dispatch');
    const results = await Promise.allSettled(
      Array.from({ length: 10 }, (_, i) => apiClient.get(`/classroom/slow401/${i + 1}`)),
    );
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'USER/LOGOUT')).toHaveLength(1);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
  });

  it('lets neither a late 401 of an ended session nor a signed-out call end a session', async () => {
    await setSessionToken(TOKEN);
    const late = apiClient.get('/classroom/slow401/3');
    await expect(apiClient.get('/account/users/1')).rejects.toBeTruthy();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    // Signed out now: a call without token is refused, and nothing more happens.
    await expect(apiClient.get('/account/users/1')).rejects.toBeTruthy();
    // Signed in again before the old call answers: the new session survives its 401.
    await setSessionToken('next.session.token');
    const lateFailure: unknown = await late.catch((failure: unknown) => failure);
    expect(lateFailure).toMatchObject({ response: { status: 401 } });
    // Its session is over all the same: the caller shows nothing of its own.
    expect(endedTheSession(lateFailure)).toBe(true);
    expect(await getSessionToken()).toBe('next.session.token');
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    '/account/auth/unauthorised',
    '/account/signup/passkey/unauthorised',
    'account/health_id/register/unauthorised',
  ])('a 401 from %s keeps the session and is not reported', async (path) => {
    await setSessionToken(TOKEN);
    const failure: unknown = await apiClient.post(path, {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401 } });
    // The caller tells its own refusal (a wrong password, an expired code).
    expect(endedTheSession(failure)).toBe(false);
    expect(await getSessionToken()).toBe(TOKEN);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports a 500 with url, body and status but without the request body or token', async () => {
    await setSessionToken(TOKEN);
    await expect(apiClient.post('/diary/broken', { note: 'private words' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const [report] = fakeCrashReporter.reports;
    expect(report.scope?.extra).toEqual({
      url: '/diary/broken',
      data: JSON.stringify({ error: { code: 'error.server', message: 'Boom' } }),
      statusCode: 500,
    });
    const reported = JSON.stringify(report.kind === 'exception' ? report.error : null);
    expect(reported).not.toContain('private words');
    expect(reported).not.toContain(TOKEN);
    expect(reported).toContain('[Filtered]');
  });

  it.each([
    ['/diary/broken', { code: 'error.server', message: 'Boom', status: 500 }],
    ['/content/offline', { message: i18n.t('errors:connection_has_time_out') }],
    ['/account/utils/portal', { message: i18n.t('errors:something_went_wrong') }],
  ])('hands the caller the failure of %s without the request it sent', async (path, read) => {
    await setSessionToken(TOKEN);
    const failure = await apiClient
      .post(path, { note: 'private words' })
      .catch((e: unknown) => e as AxiosError);
    const kept = JSON.stringify(failure);
    expect(kept).not.toContain('private words');
    expect(kept).not.toContain(TOKEN);
    expect(failure.config?.headers.toJSON()).toEqual({});
    expect(failure.config?.url).toBe(path);
    expect(readApiFailure(failure)).toEqual(read);
  });

  it('reports only the start of a huge body', async () => {
    await expect(apiClient.get('/diary/huge')).rejects.toBeTruthy();
    const data = fakeCrashReporter.reports[0].scope?.extra?.data as string;
    expect(data.length).toBeLessThan(4200);
    expect(data.startsWith('{"message":"xxx')).toBe(true);
  });

  it.each(['/account/utils/portal', '/account/utils/truncated'])(
    'fails a 200 whose body is not JSON (%s) with the general text, and reports it',
    async (path) => {
      const failure = await apiClient.get(path).catch((e: unknown) => e);
      expect(failure).toMatchObject({ isAxiosError: true, code: 'ERR_BAD_RESPONSE' });
      // No answer to read from, but not the connection's fault either.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(readApiFailure(failure)).toEqual({ message: i18n.t('errors:something_went_wrong') });
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect(fakeCrashReporter.reports[0].scope?.extra).toMatchObject({
        url: path,
        statusCode: 200,
      });
    },
  );

  it('fails a 200,000-deep answer with its message instead of overflowing the stack', async () => {
    const failure = await apiClient.get('/content/deep').catch((e: unknown) => e);
    expect(failure).toMatchObject({
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      message: 'Answer is nested too deeply',
    });
    expect(readApiFailure(failure)).toEqual({ message: i18n.t('errors:something_went_wrong') });
    expect(fakeCrashReporter.reports[0].scope?.extra).toMatchObject({
      url: '/content/deep',
      statusCode: 200,
    });
  });

  it('hands on an empty success answer', async () => {
    await expect(apiClient.delete('/content/empty')).resolves.toMatchObject({ status: 204 });
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('does not report a 422', async () => {
    await expect(apiClient.post('/diary/invalid', {})).rejects.toBeTruthy();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports a failure without answer with no status and no data', async () => {
    await expect(apiClient.get('/content/offline')).rejects.toMatchObject({
      isAxiosError: true,
      request: expect.anything(),
    });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].scope?.extra).toEqual({
      url: '/content/offline',
      data: null,
    });
  });
});
