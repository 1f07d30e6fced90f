import * as Sentry from '@sentry/react-native';

import type * as Adapter from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  flush: jest.fn(async () => true),
  reactNativeErrorHandlersIntegration: jest.fn((options) => ({ name: 'handlers', options })),
}));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const reporter: typeof Adapter = jest.requireActual('./crashReporter');

const options = {
  dsn: 'https://key@relay.mentavo.example/1',
  environment: 'staging',
  release: '2.4.0',
  enableAutoSessionTracking: true,
  enableNativeScopeSync: true,
  enableWatchdogTerminationTracking: false,
  sendDefaultPii: false,
  beforeBreadcrumb: jest.fn((breadcrumb: object, _hint: unknown) => breadcrumb),
  beforeSend: jest.fn(() => null),
};

type SentryOptions = {
  beforeBreadcrumb: (breadcrumb: object, hint?: unknown) => unknown;
  beforeSend: (event: object, hint: object) => unknown;
};
const initialised = (): SentryOptions => {
  reporter.initCrashReporter(options as never);
  return jest.mocked(Sentry.init).mock.calls[0][0] as unknown as SentryOptions;
};

beforeEach(() => jest.clearAllMocks());

describe('crash reporter on the phone', () => {
  it('sets nothing up without a relay address', () => {
    reporter.initCrashReporter({ ...options, dsn: '' } as never);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it("leaves uncaught script errors to the app's own handler", () => {
    initialised();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: options.dsn,
        sendDefaultPii: false,
        integrations: [{ name: 'handlers', options: { onerror: false } }],
      }),
    );
  });

  it("hands the app's filters the headers of network breadcrumbs, whatever the client recorded", () => {
    const { beforeBreadcrumb } = initialised();
    const xhr = {
      __sentry_xhr_v3__: { request_headers: { authorization: 'Bearer t' } },
      getAllResponseHeaders: () => 'set-cookie: a\r\n',
    };
    beforeBreadcrumb({ category: 'xhr' }, { xhr });
    const broken = {
      getAllResponseHeaders: () => {
        throw new Error('not sent');
      },
    };
    beforeBreadcrumb({ category: 'xhr' }, { xhr: broken });
    const response = { headers: { forEach: jest.fn() } };
    beforeBreadcrumb(
      { category: 'fetch' },
      { input: ['u', { headers: { authorization: 'Bearer t' } }], response },
    );
    beforeBreadcrumb({ category: 'fetch' }, { input: 'not a list' });
    beforeBreadcrumb({ category: 'navigation' }, { from: 'a' });
    beforeBreadcrumb({ category: 'xhr' }, undefined);

    expect(options.beforeBreadcrumb.mock.calls.map(([, hint]) => hint)).toEqual([
      {
        xhr: {
          requestHeaders: { authorization: 'Bearer t' },
          rawResponseHeaders: 'set-cookie: a\r\n',
        },
      },
      { xhr: { requestHeaders: undefined, rawResponseHeaders: undefined } },
      { fetch: { requestOptions: { headers: { authorization: 'Bearer t' } }, response } },
      { fetch: { requestOptions: undefined, response: null } },
      {},
      {},
    ]);
  });

  it("drops an event the app's filter refuses and hands it the original error", () => {
    const { beforeSend } = initialised();
    const error = new Error('boom');
    expect(beforeSend({ message: 'm' }, { originalException: error, extra: 1 })).toBeNull();
    expect(options.beforeSend).toHaveBeenCalledWith({ message: 'm' }, { originalException: error });
  });
});

describe('uncaught errors on the phone', () => {
  const previous = jest.fn();
  let installed: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = false;
    jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(previous);
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => {
      installed = handler;
    });
  });
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('reports every error and ends the app on a fatal one only after the report was sent', async () => {
    const handler = jest.fn();
    reporter.setUncaughtErrorHandler(handler);
    const error = new Error('fatal');
    let flushed: (sent: boolean) => void = () => undefined;
    jest.mocked(Sentry.flush).mockReturnValueOnce(new Promise((resolve) => (flushed = resolve)));

    installed(error, true);
    expect(handler).toHaveBeenCalledWith(error);
    await Promise.resolve();
    expect(previous).not.toHaveBeenCalled();
    flushed(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(previous).toHaveBeenCalledWith(error, true);

    installed('minor', false);
    expect(previous).toHaveBeenLastCalledWith('minor', false);
  });
});
