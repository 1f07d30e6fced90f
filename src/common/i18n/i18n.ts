import i18n, { type BackendModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { WEBSITE_URL } from '@common/config/externalLinks';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@common/config/supportContact';
import { warn } from '@common/debug/log';
import { loadCatalog, TRANSLATION_CATALOGS } from '@translations/catalogs';

import { getCalendarLocaleConfig } from './calendarLocales';
import { registerCalendarLocale, setDefaultCalendarLocale } from './calendarLocaleRegistry';
import { setGlobalDateLocale } from './dateLocale';
import { languageDetector } from './languageDetector';
import { defaultLocale } from './languages';
import { type CatalogTree, withPluralForms, withPluralFormsOf } from './pluralForms';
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

// Where a language's catalog is loaded when first needed (the browser): the engine waits for it at
// the switch. The first namespace asked for brings every namespace of that language, as the
// catalogs at hand do: a screen reads namespaces the engine does not name at start (those it
// names it reads itself, each once).
const NAMED_NAMESPACES: ReadonlySet<string> = new Set(TRANSLATION_NAMESPACES);
const loadLater = loadCatalog;
const catalogLoader: BackendModule | undefined = loadLater && {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    loadLater(language).then(
      (catalog = {}) => {
        for (const [name, tree] of Object.entries(catalog)) {
          if (
            name !== namespace &&
            !NAMED_NAMESPACES.has(name) &&
            !i18n.hasResourceBundle(language, name)
          ) {
            i18n.addResourceBundle(language, name, withPluralFormsOf(tree as CatalogTree));
          }
        }
        callback(null, withPluralFormsOf((catalog[namespace] ?? {}) as CatalogTree));
      },
      (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), false),
    );
  },
};

// Before the engine reads the first plural.
installPluralRules();
if (catalogLoader) i18n.use(catalogLoader);

// No language is given: the detector answers German at once, so the engine is ready on import.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: defaultLocale,
    ns: [...TRANSLATION_NAMESPACES],
    defaultNS: 'auth',
    fallbackNS: 'common',
    resources: withPluralForms(TRANSLATION_CATALOGS as Record<string, CatalogTree>) as Resource,
    // The languages not at hand are loaded by the catalog loader.
    partialBundledLanguages: catalogLoader !== undefined,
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
