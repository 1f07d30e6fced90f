import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

import i18n from '@common/i18n/i18n';
import { spacedDash } from '@common/i18n/typography';
import type { AppLocale } from '@common/i18n/languages';

type DateLocale = typeof de;

// Per-language forms where the shared patterns read wrong:
// - dayMonth: how the day and the month's name stand together. "dd.LLLL" reads right only in
//   German and English; Russian and Polish need the month in the genitive ("28 декабря"), which
//   "MMMM" gives, the others write "28 décembre", and French writes the 1st "1er".
// - weekdayDate: the weekday with day and month, as the diary names the day in view; Russian
//   takes no ordinal ending, Turkish puts the weekday last, French and Italian set no comma.
// - dateTime: an entry's date and time, the default pattern. Outside German and English it is the
//   diary's weekday date with the time after it, so both name a day alike.
// - shortWeekday: the chart's weekday names; Russian writes "пн", not "пнд".
// - rangeDay: the day in a range of dates.
export type DateLocaleEntry = {
  locale: DateLocale;
  todayLabel: string;
  dayMonth: string;
  weekdayDate: string;
  dateTime: string;
  shortWeekday: string;
  rangeDay: string;
};

export const DATE_FORMAT = 'yyyy-MM-dd';

const todayPattern = (dayMonth: string): string => `${dayMonth}, HH:mm`;
const GERMAN_TIME_SUFFIX = ' Uhr';
const MINUTES_STILL_RECENT = 5;

// German and English keep the patterns their texts were given in.
const GIVEN = {
  dayMonth: 'dd.LLLL',
  weekdayDate: 'EEEE, do MMMM',
  dateTime: 'EEEE, dd.LLLL, HH:mm',
  shortWeekday: 'EEE',
  rangeDay: 'dd',
};

const further = (
  locale: DateLocale,
  todayLabel: string,
  weekdayDate: string,
  own: Partial<Pick<DateLocaleEntry, 'dayMonth' | 'shortWeekday'>> = {},
): DateLocaleEntry => ({
  locale,
  todayLabel,
  dayMonth: 'd MMMM',
  weekdayDate,
  dateTime: `${weekdayDate}, HH:mm`,
  shortWeekday: 'EEE',
  rangeDay: 'd',
  ...own,
});

// English dates in the British order: the app's readers live where 04/12 is the 4th of December.
export const DATE_LOCALES: Record<AppLocale, DateLocaleEntry> = {
  de: { ...GIVEN, locale: de, todayLabel: 'Heute' },
  en: { ...GIVEN, locale: enGB, todayLabel: 'Today' },
  ru: further(ru, 'Сегодня', 'EEEE, d MMMM', { shortWeekday: 'EEEEEE' }),
  tr: further(tr, 'Bugün', 'd MMMM EEEE'),
  pl: further(pl, 'Dzisiaj', 'EEEE, d MMMM'),
  // "do" gives "1er" on the 1st and the bare number on every other day.
  fr: further(fr, 'Aujourd’hui', 'EEEE do MMMM', { dayMonth: 'do MMMM' }),
  it: further(it, 'Oggi', 'EEEE d MMMM'),
};

const isDateLocaleCode = (code: string): code is AppLocale =>
  Object.prototype.hasOwnProperty.call(DATE_LOCALES, code);

// Read at every call so that a language switch shows in the next text.
export const getLocale = (): { language: string } & DateLocaleEntry => {
  const language = i18n.language || 'de';
  const entry = isDateLocaleCode(language) ? DATE_LOCALES[language] : DATE_LOCALES.de;
  return { language, ...entry };
};

const toDate = (date: Date | string): Date => (typeof date === 'string' ? parseISO(date) : date);

export const isDateInPast = (date: Date | string): boolean =>
  differenceInMinutes(new Date(), toDate(date)) > MINUTES_STILL_RECENT;

// A date the server sent in an unreadable form shows as an empty text rather than breaking the screen.
export const formatDate = (isoDate: string, pattern?: string, withSuffix = true): string => {
  const date = parseISO(isoDate);
  if (!isValid(date)) return '';
  const entry = getLocale();
  const text = format(date, pattern ?? entry.dateTime, { locale: entry.locale });
  return entry.language === 'de' && withSuffix ? `${text}${GERMAN_TIME_SUFFIX}` : text;
};

export const customFormat = (date: Date, pattern?: string): string => {
  if (!isValid(date)) return '';
  const entry = getLocale();
  return format(date, pattern ?? entry.dateTime, { locale: entry.locale });
};

// The diary's name of the day in view: "Montag, 28. Dezember", "28 Aralık Pazartesi".
export const formatWeekdayDate = (date: Date): string =>
  customFormat(date, getLocale().weekdayDate);

// The chart's weekday name of a day: "Mo.", "пн".
export const formatShortWeekday = (isoDate: string): string =>
  formatDate(isoDate, getLocale().shortWeekday, false);

export const formatDateTodayMode = (isoDate: string): string => {
  const date = parseISO(isoDate);
  if (isValid(date) && isToday(date)) {
    const { todayLabel, dayMonth } = getLocale();
    return `${todayLabel}, ${formatDate(isoDate, todayPattern(dayMonth), true)}`;
  }
  return formatDate(isoDate, undefined, true);
};

export const getWeekOfDate = (date: Date): string => {
  const { language, locale, rangeDay } = getLocale();
  const start = startOfWeek(date, { weekStartsOn: 1 });
  const end = endOfWeek(date, { weekStartsOn: 1 });
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();
  const [startPattern, endPattern] = sameMonth
    ? [rangeDay, `${rangeDay} MMMM yyyy`]
    : sameYear
      ? [`${rangeDay} MMM`, `${rangeDay} MMM yyyy`]
      : [`${rangeDay} MMM yyyy`, `${rangeDay} MMM yyyy`];
  return `${format(start, startPattern, { locale })}${spacedDash(language)}${format(end, endPattern, { locale })}`;
};

// Changes and returns the caller's own object.
export const getDateAtNoon = (date: Date): Date => {
  date.setHours(12, 0, 0, 0);
  return date;
};

// Both ends at noon, so the count is the number of calendar days whatever the hours.
export const subscriptionDayDifference = (dateText = ''): { diffDays: number; date: Date } => {
  const date = getDateAtNoon(new Date(dateText));
  const today = getDateAtNoon(new Date());
  return { diffDays: differenceInCalendarDays(date, today), date };
};

export const getLaterDate = (first?: string, second?: string): string | undefined => {
  if (!first) return second || undefined;
  if (!second) return first;
  return new Date(first).getTime() > new Date(second).getTime() ? first : second;
};

export const getRemainingTimeFromLatestDate = (
  first?: string,
  second?: string,
): { diffDays: number; date: Date } => subscriptionDayDifference(getLaterDate(first, second));
