/*
 * Defines the languages the app knows and decides from feature flags which of them are on offer.
 * Every flag test passes through the general language switch first, and the offered lists are
 * built from those tests at each call. Loading the module already creates the flag client, while
 * the flags are read later, when a function is called. The start language is then the first of the
 * phone's languages that is on offer, or German.
 */
import { FEATURE_NAME } from '@common/config/featureFlags';
import { getUnleashClient } from '@common/featureFlags/unleashClient';
import { getPreferredLanguages } from '@common/platform/localization';

export const allowedLocales = ['en', 'de', 'ru', 'tr', 'pl', 'fr', 'it'] as const;
/**
 * Derived from the list above, so a code added there makes the compiler ask for an entry in each
 * record keyed by this type, such as the dialog labels.
 */
export type AppLocale = (typeof allowedLocales)[number];

export const defaultLocale: AppLocale = 'de';

export type LocaleLabel = { label: string; value: AppLocale };

// The language dialog's words, each written in its own language (never taken from the catalogs).
export const languageSwitchLabels: Record<
  AppLocale,
  { title: string; button: string; langName: string }
> = {
  en: { title: 'Change language', button: 'Save', langName: 'English' },
  de: { title: 'Sprache ändern', button: 'Speichern', langName: 'Deutsch' },
  ru: { title: 'Изменить язык', button: 'Сохранить', langName: 'Русский' },
  tr: { title: 'Dili değiştir', button: 'Kaydet', langName: 'Türkçe' },
  pl: { title: 'Zmień język', button: 'Zapisz', langName: 'Polski' },
  fr: { title: 'Changer la langue', button: 'Enregistrer', langName: 'Français' },
  it: { title: 'Cambia lingua', button: 'Salva', langName: 'Italiano' },
};

// Every offered list is this one filtered, so its order never changes.
const LABEL_ORDER: AppLocale[] = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];
export const allowedLocalesLabels: LocaleLabel[] = LABEL_ORDER.map((value) => ({
  label: languageSwitchLabels[value].langName,
  value,
}));

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
export const isAppLocale = (code: string): code is AppLocale =>
  (allowedLocales as readonly string[]).includes(code);

// Creating the client here is the first request for it in the app: it starts at once.
const flagClient = getUnleashClient();
const isOn = (flag: string): boolean => flagClient.isEnabled(flag);

export const isLanguageSwitchEnabled = () => isOn(FEATURE_NAME.LANGUAGE_SWITCH);
/**
 * Returns a function instead of a result, so the flags are read when it is called and not while
 * the module loads, when they may not have arrived.
 */
const withSwitch = (flag: string) => () => isLanguageSwitchEnabled() && isOn(flag);

export const isEnglishLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_ENGLISH);
export const isEnglishLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_ENGLISH_LIMITED,
);
export const isRussianLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_RUSSIAN);
export const isRussianLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_RUSSIAN_LIMITED,
);
export const isTurkishLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_TURKISH);
export const isTurkishLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_TURKISH_LIMITED,
);
export const isPolishLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_POLISH);
export const isPolishLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_POLISH_LIMITED,
);
export const isFrenchLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_FRENCH);
export const isFrenchLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_FRENCH_LIMITED,
);
export const isItalianLanguageEnabled = withSwitch(FEATURE_NAME.LANGUAGE_SELECTOR_ITALIAN);
export const isItalianLanguageLimitedEnabled = withSwitch(
  FEATURE_NAME.LANGUAGE_SELECTOR_ITALIAN_LIMITED,
);

/**
 * German has no row because it has no flag. The order of the rows does not matter, since the
 * offered list takes its order from the labels.
 */
const LANGUAGE_TESTS: { code: AppLocale; full: () => boolean; limited: () => boolean }[] = [
  { code: 'en', full: isEnglishLanguageEnabled, limited: isEnglishLanguageLimitedEnabled },
  { code: 'ru', full: isRussianLanguageEnabled, limited: isRussianLanguageLimitedEnabled },
  { code: 'tr', full: isTurkishLanguageEnabled, limited: isTurkishLanguageLimitedEnabled },
  { code: 'pl', full: isPolishLanguageEnabled, limited: isPolishLanguageLimitedEnabled },
  { code: 'fr', full: isFrenchLanguageEnabled, limited: isFrenchLanguageLimitedEnabled },
  { code: 'it', full: isItalianLanguageEnabled, limited: isItalianLanguageLimitedEnabled },
];

// Read at every call: nothing here caches what the flags offered before.
const offered = (withLimited: boolean): LocaleLabel[] => {
  // A set, so a language whose full and limited flags are both on counts once.
  const codes = new Set<AppLocale>();
  // With the switch off the tests below fail as well, so the result is empty and callers have to
  // supply German themselves.
  if (isLanguageSwitchEnabled()) codes.add('de');
  LANGUAGE_TESTS.forEach(({ code, full, limited }) => {
    if (full() || (withLimited && limited())) codes.add(code);
  });
  // Filtering the fixed list, rather than mapping the set, keeps the display order: codes added as
  // "tr", then "pl" or the other way round give the same list.
  return allowedLocalesLabels.filter(({ value }) => codes.has(value));
};

// What the language dialog offers and what the phone's language may pick at start.
export const getAvailableLocalesForFeatureFlag = (): LocaleLabel[] => offered(true);

// Where a stored choice is honoured at start and kept at logout: limited languages do not count.
export const getAvailableLocalesNotLoggedIn = (): LocaleLabel[] => offered(false);

/**
 * Walks through the phone's languages in order of preference. With "fr-FR" before "en-GB" and both
 * offered, the result is "fr"; if French is not offered, it is "en". When the switch is off
 * nothing is available and German is returned.
 */
export const getDeviceLocale = (): AppLocale => {
  const available = new Set(getAvailableLocalesForFeatureFlag().map(({ value }) => value));
  // Cuts the tag at the first hyphen or underscore, so "de-CH" and "de_CH" both become "de".
  const preferred = getPreferredLanguages().map((tag) => tag.split(/[-_]/)[0].toLowerCase());
  return (
    preferred.find((code): code is AppLocale => isAppLocale(code) && available.has(code)) ??
    defaultLocale
  );
};
