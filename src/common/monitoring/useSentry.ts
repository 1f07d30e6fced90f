/*
 * Connects the app version to the crash reporter's setup and hands it the filters that breadcrumbs
 * and events pass through before they are sent.
 */
import { useEffect } from 'react';

import { ENV, getSentryDSN } from '@common/config/env';
import { initCrashReporter } from '@common/platform/crashReporter';

import { filterBreadcrumb, filterEvent } from './reportFilters';
import { useAppVersion } from './useAppVersion';

// Initialises the crash reporter at start with release "0.0.0" and again once the version is read.
export const useSentry = (): void => {
  const { appVersion } = useAppVersion();

  // Runs again only when the version text changes; if reading fails, it stays "0.0.0" and there is
  // no second initialisation.
  useEffect(() => {
    initCrashReporter({
      dsn: getSentryDSN() ?? '',
      environment: ENV,
      release: appVersion,
      enableAutoSessionTracking: true,
      enableNativeScopeSync: true,
      enableWatchdogTerminationTracking: false,
      sendDefaultPii: false,
      beforeBreadcrumb: filterBreadcrumb,
      beforeSend: filterEvent,
    });
  }, [appVersion]);
};
