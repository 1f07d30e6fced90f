import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';

import { checkForcedUpdate } from './checkForcedUpdate';

const FILE = 'http://127.0.0.1:4010/cdn/mobile/version_staging.json';

const current = () => HttpResponse.json({ oldest_supported_version: '2.29.0' });
let answer: () => Response = current;
let seen: Request[] = [];
const server = setupServer(
  http.get(FILE, ({ request }) => {
    seen.push(request);
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  answer = current;
  seen = [];
});
afterAll(() => server.close());

const reportedTexts = () =>
  fakeCrashReporter.reports.map((r) =>
    r.kind === 'exception' ? (r.error as Error).message : r.message,
  );

describe('checkForcedUpdate', () => {
  it('asks for the version file with a 5-minute cache breaker and no-store', async () => {
    jest.useFakeTimers({ now: 1_700_000_123_456, doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await expect(checkForcedUpdate('2.29.0')).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
    const url = new URL(seen[0].url);
    expect(url.searchParams.get('cb')).toBe(String(Math.floor(1_700_000_123_456 / 300000)));
    expect(seen[0].headers.get('cache-control')).toBe('no-store');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    ['2.29.1', '2.29.0', true],
    ['2.29.0', '2.29.1', false],
    ['5.1.10', '5.2.0', false],
  ])('required %s with installed %s: update %s', async (required, installed, expected) => {
    answer = () => HttpResponse.json({ oldest_supported_version: required });
    await expect(checkForcedUpdate(installed)).resolves.toBe(expected);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it.each([{}, { oldest_supported_version: '' }])(
    'takes the installed version when the file names none (%p)',
    async (body) => {
      answer = () => HttpResponse.json(body);
      await expect(checkForcedUpdate('1.0.0')).resolves.toBe(false);
      expect(fakeCrashReporter.reports).toHaveLength(0);
    },
  );

  it.each([
    [
      'a failed status',
      () => new HttpResponse('down', { status: 503 }),
      'Update check failed: Error: Failed to fetch update screen data: 503',
    ],
    ['no answer', () => HttpResponse.error(), 'Update check failed: '],
    [
      'an unreadable body',
      () => new HttpResponse('<html>', { status: 200 }),
      'Update check failed: ',
    ],
  ])('reports %s and needs no update', async (_case, failing, text) => {
    answer = failing;
    await expect(checkForcedUpdate('1.0.0')).resolves.toBe(false);
    expect(reportedTexts()).toHaveLength(1);
    expect(reportedTexts()[0].startsWith(text)).toBe(true);
  });

  it.each(['', 'unknown', '2.x'])(
    'never forces an update when the installed version %p cannot be read',
    async (installed) => {
      answer = () => HttpResponse.json({ oldest_supported_version: '99.0.0' });
      await expect(checkForcedUpdate(installed)).resolves.toBe(false);
      expect(reportedTexts()).toEqual([
        'Update check failed: Error: Installed app version unknown',
      ]);
    },
  );
});
