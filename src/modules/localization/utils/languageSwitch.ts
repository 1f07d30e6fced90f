import i18n from '@common/i18n/i18n';
import {
  type AppLocale,
  defaultLocale,
  isAppLocale,
  languageSwitchLabels,
} from '@common/i18n/languages';

// Each language's name in its own words.
export const languageMap: Record<AppLocale, string> = Object.fromEntries(
  Object.entries(languageSwitchLabels).map(([code, { langName }]) => [code, langName]),
) as Record<AppLocale, string>;

const labelsOf = (code: string) => languageSwitchLabels[isAppLocale(code) ? code : defaultLocale];

// The dialog speaks the highlighted language; with none highlighted, the current one.
export const getLanguageSwitchTitle = (code: string): string =>
  code ? labelsOf(code).title : i18n.t('onboarding:languageSwitchModal.title');

export const getLanguageSwitchButton = (code: string): string =>
  code ? labelsOf(code).button : i18n.t('common:done');

export const getLanguageLabel = (code: string): string =>
  languageMap[isAppLocale(code) ? code : defaultLocale];
