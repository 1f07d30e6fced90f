import i18n, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { WEBSITE_URL } from '@common/config/externalLinks';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@common/config/supportContact';
import { warn } from '@common/debug/log';
import { TRANSLATION_CATALOGS } from '@translations/catalogs';

import { getCalendarLocaleConfig } from './calendarLocales';
import { registerCalendarLocale, setDefaultCalendarLocale } from './calendarLocaleRegistry';
import { setGlobalDateLocale } from './dateLocale';
import { languageDetector } from './languageDetector';
import { defaultLocale } from './languages';
import { withPluralForms } from './pluralForms';
import { installPluralRules } from './pluralRules';

// The first is the default namespace of keys written without one.
export const TRANSLATION_NAMESPACES = [
  'auth',
  'validator',
  'tests',
  'onboarding',
  'errors',
  'error',
  'security',
  'common',
  'profile',
  'code',
  'user',
  'symptoms',
  'course',
  'checkout',
  'course_onboarding',
  'signup',
  'faqBlock',
  'course_content',
  'languageSelector',
  'web',
] as const;

// Calendar texts and the global date locale follow the app language, at start and at every switch.
const applyLanguageToDates = (language: string): void => {
  try {
    const { language: code, localeSpec } = getCalendarLocaleConfig(language || defaultLocale);
    registerCalendarLocale(code, localeSpec);
    setDefaultCalendarLocale(code);
    setGlobalDateLocale(language);
  } catch (error) {
    warn('Could not apply the calendar texts of the language', error);
  }
};

// Before the engine reads the first plural.
installPluralRules();

// No language is given: the detector answers German at once, so the engine is ready on import.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: defaultLocale,
    ns: [...TRANSLATION_NAMESPACES],
    defaultNS: 'auth',
    fallbackNS: 'common',
    resources: withPluralForms(TRANSLATION_CATALOGS) as Resource,
    initAsync: false,
    interpolation: {
      escapeValue: false,
      // Addresses in the "link" catalog are written relative to the operator's website; the
      // support address and number are build settings too.
      defaultVariables: {
        websiteUrl: WEBSITE_URL,
        supportEmail: SUPPORT_EMAIL,
        supportPhone: SUPPORT_PHONE,
      },
    },
  })
  .then(() => applyLanguageToDates(i18n.language));

i18n.on('languageChanged', applyLanguageToDates);

export default i18n;
