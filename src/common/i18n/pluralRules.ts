import getPluralRules, {
  type Category,
  type RangeSelector,
  type Selector,
} from 'intl-pluralrules/factory';

import type { AppLocale } from './languages';

// Hermes has no Intl.PluralRules, and plural choice needs it. The rules of the app's seven
// languages only (the complete set of every language's rules is about 40 KB of the bundle), as
// the CLDR gives them; pluralRules.test.ts holds them to the complete set.

const splitNumber = (n: number | string) => {
  const [i, fraction] = String(n).split('.');
  return { i, v0: !fraction };
};

const oneOther: Selector = (n, ord) => {
  if (ord) return 'other';
  return Number(n) === 1 && splitNumber(n).v0 ? 'one' : 'other';
};

// Polish and Russian: by the last one and two digits of whole numbers.
const lastDigits = (i: string) => ({ i10: Number(i.slice(-1)), i100: Number(i.slice(-2)) });

const SELECTORS: Record<AppLocale, Selector> = {
  de: oneOther,
  en: (n, ord) => {
    const { i, v0 } = splitNumber(n);
    const whole = Number(i) === Number(n);
    const n10 = whole && i.slice(-1);
    const n100 = whole && i.slice(-2);
    if (ord) {
      if (n10 === '1' && n100 !== '11') return 'one';
      if (n10 === '2' && n100 !== '12') return 'two';
      return n10 === '3' && n100 !== '13' ? 'few' : 'other';
    }
    return Number(n) === 1 && v0 ? 'one' : 'other';
  },
  fr: (n, ord) => {
    const { i, v0 } = splitNumber(n);
    if (ord) return Number(n) === 1 ? 'one' : 'other';
    if (Number(n) >= 0 && Number(n) < 2) return 'one';
    return Number(i) !== 0 && Number(i.slice(-6)) === 0 && v0 ? 'many' : 'other';
  },
  it: (n, ord) => {
    const { i, v0 } = splitNumber(n);
    if (ord) return [11, 8, 80, 800].includes(Number(n)) ? 'many' : 'other';
    if (Number(n) === 1 && v0) return 'one';
    return Number(i) !== 0 && Number(i.slice(-6)) === 0 && v0 ? 'many' : 'other';
  },
  pl: (n, ord) => {
    const { i, v0 } = splitNumber(n);
    const { i10, i100 } = lastDigits(i);
    if (ord) return 'other';
    if (Number(n) === 1 && v0) return 'one';
    if (v0 && i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few';
    const many =
      (Number(i) !== 1 && (i10 === 0 || i10 === 1)) ||
      (i10 >= 5 && i10 <= 9) ||
      (i100 >= 12 && i100 <= 14);
    return v0 && many ? 'many' : 'other';
  },
  ru: (n, ord) => {
    const { i, v0 } = splitNumber(n);
    const { i10, i100 } = lastDigits(i);
    if (ord) return 'other';
    if (v0 && i10 === 1 && i100 !== 11) return 'one';
    if (v0 && i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few';
    const many = i10 === 0 || (i10 >= 5 && i10 <= 9) || (i100 >= 11 && i100 <= 14);
    return v0 && many ? 'many' : 'other';
  },
  tr: (n, ord) => (ord ? 'other' : Number(n) === 1 ? 'one' : 'other'),
};

const CATEGORIES: Record<AppLocale, { cardinal: Category[]; ordinal: Category[] }> = {
  de: { cardinal: ['one', 'other'], ordinal: ['other'] },
  en: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'other'] },
  fr: { cardinal: ['one', 'many', 'other'], ordinal: ['one', 'other'] },
  it: { cardinal: ['one', 'many', 'other'], ordinal: ['many', 'other'] },
  pl: { cardinal: ['one', 'few', 'many', 'other'], ordinal: ['other'] },
  ru: { cardinal: ['one', 'few', 'many', 'other'], ordinal: ['other'] },
  tr: { cardinal: ['one', 'other'], ordinal: ['other'] },
};

// A range takes the category of its end; English ranges are always "other".
const rangeOf: RangeSelector = (_start, end) => end || 'other';
const englishRange: RangeSelector = () => 'other';

const isOurs = (lc: string): lc is AppLocale => Object.prototype.hasOwnProperty.call(SELECTORS, lc);

// Without a locale it asks for (its own default), English: a language outside the app's seven
// takes English rules rather than failing on a phone set to such a language.
function DefaultEnglishNumberFormat(
  locales?: string | string[],
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return new Intl.NumberFormat(locales ?? 'en', options);
}

export const AppPluralRules = getPluralRules(
  DefaultEnglishNumberFormat as unknown as Intl.NumberFormat,
  (lc) => (isOurs(lc) ? SELECTORS[lc] : undefined),
  (lc, ord) => (isOurs(lc) ? CATEGORIES[lc][ord ? 'ordinal' : 'cardinal'] : undefined),
  (lc) => (lc === 'en' ? englishRange : rangeOf),
) as unknown as typeof Intl.PluralRules;

// The engine's own rules where they are complete; ours in their place otherwise.
const engineRulesWork = () => {
  const { PluralRules } = (globalThis.Intl ?? {}) as Partial<typeof Intl>;
  if (!PluralRules || !('selectRange' in PluralRules.prototype)) return false;
  const ours = Object.keys(SELECTORS);
  return PluralRules.supportedLocalesOf(ours).length === ours.length;
};

export const installPluralRules = () => {
  if (engineRulesWork()) return;
  const global = globalThis as { Intl?: { PluralRules?: unknown } };
  global.Intl ??= {};
  global.Intl.PluralRules = AppPluralRules;
};
