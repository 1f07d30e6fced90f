import { isAxiosError } from 'axios';

import { resetMatomoSession } from '@common/analytics/matomoSession';
import { authLogout, setSessionExpiredHandler } from '@common/api/apiClient';
import { queryClient } from '@common/api/queryClient';
import { reportableHttpFailure } from '@common/api/reportableHttpFailure';
import i18n from '@common/i18n/i18n';
import { getAvailableLocalesNotLoggedIn } from '@common/i18n/languages';
import { type AppRouteName, getCurrentRoute, resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { getStoredLanguage, setStoredLanguage } from '@common/storage/asyncStorage';
import { clearBiometricsCredentials } from '@common/storage/biometricCredentials';
import { clearCache } from '@common/storage/clearCache';
import { deleteItem, OLD_STORAGE_KEY, STORAGE_KEY } from '@common/storage/encryptedStorage';
import {
  deleteSessionToken,
  deleteSignupPasskeyToken,
  getSessionToken,
} from '@common/storage/secureStorage';
import { deleteLoggedInStatus } from '@common/storage/sessionFacts';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { logoutAction } from '@common/store/rootReducer';

import { holdWorkInProgress } from './holdWorkInProgress';
import { dropUnsavedWork } from './unsavedWork';

export type LogoutOptions = { clearBiometric: boolean; reset: boolean };

const FALLBACK_LANGUAGE = 'de';

// A failing step (no native cache module, a broken store) is reported and the next one still
// runs: the store reset, the navigation and the emptied cache must always happen.
const step = async (name: string, run: () => unknown): Promise<void> => {
  try {
    await run();
  } catch (error) {
    captureException(error, { tags: { logout_step: name } });
  }
};

const resetNavigationTo = (route: AppRouteName): void => {
  if (getCurrentRoute()?.name === SIGNIN_SCREENS.SignIn) return;
  resetRoot(route);
};

const applyLanguageFallback = async (): Promise<void> => {
  const stored = await getStoredLanguage();
  const offered = getAvailableLocalesNotLoggedIn().some((locale) => locale.value === stored);
  if (offered) return;
  try {
    await i18n.changeLanguage(FALLBACK_LANGUAGE);
  } catch {
    // The stored choice below is what counts at the next start.
  }
  setStoredLanguage(FALLBACK_LANGUAGE).catch((error: unknown) => {
    captureException(error, { tags: { logout_step: 'store_language' } });
  });
};

export const localLogout = async (
  route: AppRouteName = SIGNIN_SCREENS.SignIn,
  skipNavigation = false,
): Promise<void> => {
  await step('logged_in_status', deleteLoggedInStatus);
  await step('session_token', deleteSessionToken);
  await step('signup_passkey_token', deleteSignupPasskeyToken);
  await step('user_credentials', () => deleteItem(STORAGE_KEY.USER_CREDENTIALS));
  await step('welcome_seen', () => deleteItem(OLD_STORAGE_KEY.WELCOME_SEEN));
  await step('biometrics', clearBiometricsCredentials);
  await step('native_cache', clearCache);
  await step('store_reset', () => ReduxWrapper.store.dispatch(logoutAction()));
  if (!skipNavigation) await step('navigation', () => resetNavigationTo(route));
  await step('query_cache', () => queryClient.clear());
};

// The session token was deleted before the server call.
const localCleanUp = async ({ clearBiometric, reset }: LogoutOptions): Promise<void> => {
  await step('logged_in_status', deleteLoggedInStatus);
  await step('analytics_session', resetMatomoSession);
  await step('signup_passkey_token', deleteSignupPasskeyToken);
  if (clearBiometric) await step('biometrics', clearBiometricsCredentials);
  await step('native_cache', clearCache);
  await step('language', applyLanguageFallback);
  await step('store_reset', () => ReduxWrapper.store.dispatch(logoutAction()));
  if (reset) await step('navigation', () => resetNavigationTo(SIGNIN_SCREENS.SignIn));
  await step('query_cache', () => queryClient.clear());
};

// Deletes the stored token first, so an app killed while the server call is pending (up to the
// 15 s time-out) keeps no live token; then tells the server with the token held in memory and
// clears everything local, whatever the server answered. Returns at once.
export const logout = (options: LogoutOptions = { clearBiometric: true, reset: true }): void => {
  // Nothing held before this logout is handed to the next sign-in. A lock holds the work in
  // progress just before it calls here; that hold lands only once it knows whose work it is, so
  // it is not dropped.
  dropUnsavedWork();
  void (async () => {
    const token = await getSessionToken();
    await step('session_token', deleteSessionToken);
    try {
      await authLogout(token);
    } catch (failure) {
      captureException(isAxiosError(failure) ? reportableHttpFailure(failure) : failure, {
        tags: { logout_step: 'server' },
        extra: isAxiosError(failure) ? { statusCode: failure.response?.status } : undefined,
      });
    }
    await localCleanUp(options);
  })();
};

// A 401 of the live session signs out here, without navigating: the client then opens the
// re-authentication itself. The work in progress is handed over first, while the store holds it.
setSessionExpiredHandler(async () => {
  await step('hold_work', holdWorkInProgress);
  await localLogout(SIGNIN_SCREENS.ReAuthenticate, true);
});
