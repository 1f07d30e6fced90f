import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetRoot } from '@common/navigation/navigation';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { getSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';

import { apiClient, authLogout } from './apiClient';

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

  it('authLogout posts to the logout path with the token', async () => {
    await setSessionToken(TOKEN);
    await authLogout();
    expect(seen[0].url).toBe(`${API}/account/auth/logout`);
    expect(lastHeaders().authorization).toBe(`Bearer ${TOKEN}`);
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

  it('never sends the token to another host', async () => {
    await setSessionToken(TOKEN);
    await apiClient.get('https://elsewhere.example/collect');
    expect(seen[0].url).toBe(`${API}/https://elsewhere.example/collect`);

    await apiClient.get('/collect', {
      baseURL: 'https://elsewhere.example',
      allowAbsoluteUrls: true,
    });
    expect(seen[1].url).toBe('https://elsewhere.example/collect');
    expect(seen[1].headers.authorization).toBeUndefined();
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
    expect(await getSessionToken()).toBeNull();
    expect(ReduxWrapper.store.getState().chat.visible).toBe(false);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith('ReAuthenticate');
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it.each(['/account/auth/unauthorised', '/account/signup/passkey/unauthorised'])(
    'a 401 from %s keeps the session and is not reported',
    async (path) => {
      await setSessionToken(TOKEN);
      await expect(apiClient.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
      expect(await getSessionToken()).toBe(TOKEN);
      expect(resetRoot).not.toHaveBeenCalled();
      expect(fakeCrashReporter.reports).toEqual([]);
    },
  );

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
