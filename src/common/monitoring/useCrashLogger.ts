import { useEffect } from 'react';

import { SENTRY_BLACKLISTED_HTTP_CODES } from '@common/config/env';
import { captureException, setUncaughtErrorHandler } from '@common/platform/crashReporter';

import { httpStatusOf } from './httpStatusOf';

// An expired session (401) or a rejected form (422) that nobody caught is not a crash.
export const handleUncaughtError = (error: unknown): void => {
  const status = httpStatusOf(error);
  if (status !== undefined && SENTRY_BLACKLISTED_HTTP_CODES.includes(status)) return;
  captureException(error);
};

let installed = false;

// Native crashes are recorded by the crash client's native layer and always reported.
export const useCrashLogger = (): void => {
  useEffect(() => {
    if (installed) return;
    installed = true;
    setUncaughtErrorHandler(handleUncaughtError);
  }, []);
};
