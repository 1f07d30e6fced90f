import * as Sentry from '@sentry/react-native';

import type {
  BreadcrumbHint,
  CrashReporterAdapter,
  ReportBreadcrumb,
  ReportEvent,
} from './crashReporter.types';

// Where the client's XHR instrumentation keeps what it recorded about a request.
const XHR_DATA_KEY = '__sentry_xhr_v3__';
const FATAL_FLUSH_MS = 2000;

type RecordLike = Record<string, unknown>;
const asRecord = (value: unknown): RecordLike | undefined =>
  value !== null && typeof value === 'object' ? (value as RecordLike) : undefined;

// Turns the client's breadcrumb hint into the neutral shape the app's filter reads.
const toHint = (category: string | undefined, raw: unknown): BreadcrumbHint => {
  const hint = asRecord(raw);
  if (!hint) return {};
  if (category === 'xhr') {
    const xhr = asRecord(hint.xhr);
    if (!xhr) return {};
    const recorded = asRecord(xhr[XHR_DATA_KEY]);
    const getAll = xhr.getAllResponseHeaders;
    let rawResponseHeaders: unknown;
    try {
      rawResponseHeaders = typeof getAll === 'function' ? getAll.call(xhr) : undefined;
    } catch {
      rawResponseHeaders = undefined;
    }
    return { xhr: { requestHeaders: recorded?.request_headers, rawResponseHeaders } };
  }
  if (category === 'fetch') {
    const input = Array.isArray(hint.input) ? hint.input : [];
    return {
      fetch: {
        requestOptions: input[1],
        response:
          (asRecord(hint.response) as NonNullable<BreadcrumbHint['fetch']>['response']) ?? null,
      },
    };
  }
  return {};
};

const initCrashReporter: CrashReporterAdapter['initCrashReporter'] = (options) => {
  // Without a relay address nothing is set up, so nothing can be sent.
  if (!options.dsn) return;
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    enableAutoSessionTracking: options.enableAutoSessionTracking,
    enableNdkScopeSync: options.enableNativeScopeSync,
    enableWatchdogTerminationTracking: options.enableWatchdogTerminationTracking,
    sendDefaultPii: options.sendDefaultPii,
    // The app installs its own handler for uncaught script errors (it filters by HTTP status).
    integrations: [Sentry.reactNativeErrorHandlersIntegration({ onerror: false })],
    beforeBreadcrumb: (breadcrumb, hint) =>
      options.beforeBreadcrumb(
        breadcrumb as ReportBreadcrumb,
        toHint(breadcrumb.category, hint),
      ) as Sentry.Breadcrumb,
    beforeSend: (event, hint) =>
      options.beforeSend(event as unknown as ReportEvent, {
        originalException: hint.originalException,
      }) as unknown as Sentry.ErrorEvent | null,
  });
};

const captureException: CrashReporterAdapter['captureException'] = (error, scope) => {
  Sentry.captureException(error, scope);
};

const captureMessage: CrashReporterAdapter['captureMessage'] = (message, scope) => {
  Sentry.captureMessage(message, scope);
};

const setUncaughtErrorHandler: CrashReporterAdapter['setUncaughtErrorHandler'] = (handler) => {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    handler(error);
    // A fatal error still ends the app as before, once the report had its chance to leave.
    if (isFatal && !__DEV__) {
      const waited = new Promise((resolve) => setTimeout(resolve, FATAL_FLUSH_MS));
      void Promise.race([Sentry.flush(), waited])
        .catch(() => undefined)
        .then(() => previous(error, isFatal));
      return;
    }
    previous(error, isFatal);
  });
};

export { initCrashReporter, captureException, captureMessage, setUncaughtErrorHandler };
