import type { LanguageDetectorAsyncModule } from 'i18next';

import { initUnleashClient } from '@common/featureFlags/unleashClient';
import { getStoredLanguage } from '@common/storage/asyncStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import {
  type AppLocale,
  defaultLocale,
  getAvailableLocalesNotLoggedIn,
  getDeviceLocale,
  isLanguageSwitchEnabled,
} from './languages';

// The language the app settles on once the flags are known.
export const detectLanguage = async (): Promise<AppLocale> => {
  await initUnleashClient();
  if (!isLanguageSwitchEnabled()) return defaultLocale;
  const stored = await getStoredLanguage();
  if (stored) {
    // A stored choice counts only when it is offered before login; it is kept either way.
    return (
      getAvailableLocalesNotLoggedIn().find(({ value }) => value === stored)?.value ?? defaultLocale
    );
  }
  return getDeviceLocale();
};

// German at once, so the first screen can be drawn; the second answer, once the flag service has
// answered, switches the app like a language change. Without an answer the app stays German.
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    callback(defaultLocale);
    detectLanguage()
      .then((language) => callback(language))
      .catch(() => undefined);
  },
  cacheUserLanguage: (language) => {
    ReduxWrapper.store.dispatch(secureActions.setUserLanguage(language));
  },
};
