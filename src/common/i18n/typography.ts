import type { AppLocale } from './languages';

const NBSP = '\u00a0';

// The dash that joins two parts of a built line (a step and its name, the ends of a range).
// German and English keep the spaced hyphen of their given texts; the others take the dash their
// language sets, held to its neighbours so that no line starts or ends with it.
const SPACED_DASHES: Record<AppLocale, string> = {
  de: ' - ',
  en: ' - ',
  ru: `${NBSP}—${NBSP}`,
  tr: `${NBSP}–${NBSP}`,
  pl: `${NBSP}–${NBSP}`,
  fr: `${NBSP}–${NBSP}`,
  it: `${NBSP}–${NBSP}`,
};

export const spacedDash = (language: string): string =>
  Object.prototype.hasOwnProperty.call(SPACED_DASHES, language)
    ? SPACED_DASHES[language as AppLocale]
    : SPACED_DASHES.de;
