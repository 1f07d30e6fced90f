import '@common/i18n/i18n';

import React, { memo, Profiler, Suspense } from 'react';

import { useDeviceProtectionCheck } from '@common/gates/useDeviceProtectionCheck';
import { useValidCertificate } from '@common/gates/useValidCertificate';
import { useSendInitialUnleashContext } from '@common/featureFlags/useSendInitialUnleashContext';
import { traceRender } from '@common/monitoring/performance';
import { useSentry } from '@common/monitoring/useSentry';
import { presentForegroundNotificationsInFull } from '@common/platform/foregroundNotifications';
import { enableLayoutAnimations } from '@common/platform/uiDefaults';
import { SnackbarContainer } from '@common/ui/snackbar/SnackbarContainer';
import { exposeTestHook } from '@common/platform/testHooks';
import * as navigation from '@common/navigation/navigation';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
// Registers what a 401 of the live session does before the first call goes out.
import '@common/session/logout';
import { installPasskeyPreviewControls } from '@modules/authentication';

import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

presentForegroundNotificationsInFull();
enableLayoutAnimations();
exposeTestHook('navigation', navigation);
exposeTestHook('store', ReduxWrapper.store);
installPasskeyPreviewControls();

// Drawn once per process: state changes in App's start-up hooks stop at App.
export const AppWrapper = memo(
  () => (
    <Suspense fallback={null}>
      <AppProviders>
        <RootNavigator />
        <SnackbarContainer />
      </AppProviders>
    </Suspense>
  ),
  () => true,
);
AppWrapper.displayName = 'AppWrapper';

export const App = () => {
  useSentry();
  useValidCertificate();
  useSendInitialUnleashContext();
  useDeviceProtectionCheck();
  return (
    <Profiler id="App.render()" onRender={traceRender}>
      <AppWrapper />
    </Profiler>
  );
};
