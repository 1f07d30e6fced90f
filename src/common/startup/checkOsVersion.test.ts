import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeDeviceInfo } from '@common/platform/deviceInfo.fake';

import { checkOsVersion } from './checkOsVersion';

const CHECK = 'http://127.0.0.1:4010/v2/account/utils/check_mobile_os_version';

const supported = () => HttpResponse.json({ supported_version: true });
let answer: () => Response = supported;
let bodies: unknown[] = [];
const server = setupServer(
  http.post(CHECK, async ({ request }) => {
    bodies.push(await request.json());
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  answer = supported;
  bodies = [];
});
afterAll(() => server.close());

const securityMessages = () =>
  fakeCrashReporter.reports.flatMap((r) =>
    r.kind === 'message' && r.message.startsWith('[RUV-SECURITY]')
      ? [{ message: r.message, details: r.scope?.contexts?.security_event?.securityCheck }]
      : [],
  );

describe('checkOsVersion', () => {
  it('sends the API level as text and accepts a supported version', async () => {
    fakeDeviceInfo.apiLevel = 34;
    await expect(checkOsVersion()).resolves.toBe('supported');
    expect(bodies).toEqual([{ os: 'android', version: '34' }]);
    expect(securityMessages()).toEqual([]);
  });

  it.each([{ supported_version: false }, {}])(
    'treats %p as unsupported and records the abort',
    async (body) => {
      fakeDeviceInfo.apiLevel = 28;
      answer = () => HttpResponse.json(body);
      await expect(checkOsVersion()).resolves.toBe('unsupported');
      expect(securityMessages()).toEqual([
        {
          message: '[RUV-SECURITY] APP_ABORT_UNSUPPORTED_OS - Unsupported OS version: 28',
          details: {
            type: 'os_version_check',
            result: false,
            details: 'OS version not supported by backend',
          },
        },
      ]);
    },
  );

  it('records an HTTP error answer with an unknown version', async () => {
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    await expect(checkOsVersion()).resolves.toBe('error');
    expect(securityMessages()).toEqual([
      {
        message: '[RUV-SECURITY] APP_ABORT_UNSUPPORTED_OS - Unsupported OS version: Unknown',
        details: { type: 'os_version_check', result: false, details: 'OS version check failed' },
      },
    ]);
  });

  it.each<[string, () => Response]>([
    ['no answer', () => HttpResponse.error()],
    [
      "a captive portal's page",
      () =>
        new HttpResponse('<html>Bitte anmelden</html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    [
      'JSON cut off on a 200',
      () =>
        new HttpResponse('{"supported_version": tr', {
          headers: { 'Content-Type': 'application/json' },
        }),
    ],
  ])('records no security event and blocks nothing after %s', async (_name, reply) => {
    answer = reply;
    await expect(checkOsVersion()).resolves.toBe('error');
    expect(securityMessages()).toEqual([]);
  });

  it('falls back to API level 33 with a warning when the level cannot be read', async () => {
    fakeDeviceInfo.apiLevel = null;
    await expect(checkOsVersion()).resolves.toBe('supported');
    expect(bodies).toEqual([{ os: 'android', version: '33' }]);
    expect(fakeCrashReporter.reports).toContainEqual({
      kind: 'message',
      message:
        'Third-party validation failed: Android API level validation for OS check - Invalid API level',
      scope: { level: 'warning' },
    });
  });
});
