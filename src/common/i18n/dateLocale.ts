import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { warn } from '@common/debug/log';

import type { AppLocale } from './languages';

type DateLocale = typeof de;

// English in the British order: the app's readers live where 04/12 is the 4th of December.
const DATE_FNS_LOCALES: Record<AppLocale, DateLocale> = { de, en: enGB, fr, it, pl, ru, tr };

// A language's date locale, German for one the app does not know.
export const dateLocaleFor = (language: string): DateLocale =>
  Object.prototype.hasOwnProperty.call(DATE_FNS_LOCALES, language)
    ? DATE_FNS_LOCALES[language as AppLocale]
    : de;

// The global date-formatting locale, used by every format call that names no locale itself.
export const setGlobalDateLocale = (language: string): void => {
  const code = language || 'de';
  const locale = Object.prototype.hasOwnProperty.call(DATE_FNS_LOCALES, code)
    ? DATE_FNS_LOCALES[code as AppLocale]
    : undefined;
  if (!locale) warn(`No date locale for "${code}", using German`);
  setDefaultOptions({ locale: locale ?? de });
};
