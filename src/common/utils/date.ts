import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

import i18n from '@common/i18n/i18n';
import type { AppLocale } from '@common/i18n/languages';

type DateLocale = typeof de;

// dayMonth: how the day and the month's name stand together in the display patterns. "dd.LLLL"
// reads right only in German and English; Russian and Polish need the month in the genitive
// ("28 декабря"), which "MMMM" gives, and the others write "28 décembre".
export type DateLocaleEntry = { locale: DateLocale; todayLabel: string; dayMonth: string };

export const DATE_FORMAT = 'yyyy-MM-dd';

const displayPattern = (dayMonth: string): string => `EEEE, ${dayMonth}, HH:mm`;
const todayPattern = (dayMonth: string): string => `${dayMonth}, HH:mm`;
const GERMAN_TIME_SUFFIX = ' Uhr';
const MINUTES_STILL_RECENT = 5;

export const DATE_LOCALES: Record<AppLocale, DateLocaleEntry> = {
  de: { locale: de, todayLabel: 'Heute', dayMonth: 'dd.LLLL' },
  en: { locale: enUS, todayLabel: 'Today', dayMonth: 'dd.LLLL' },
  ru: { locale: ru, todayLabel: 'Сегодня', dayMonth: 'd MMMM' },
  tr: { locale: tr, todayLabel: 'Bugün', dayMonth: 'd MMMM' },
  pl: { locale: pl, todayLabel: 'Dzisiaj', dayMonth: 'd MMMM' },
  fr: { locale: fr, todayLabel: "Aujourd'hui", dayMonth: 'd MMMM' },
  it: { locale: it, todayLabel: 'Oggi', dayMonth: 'd MMMM' },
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
  const { language, locale, dayMonth } = getLocale();
  const text = format(date, pattern ?? displayPattern(dayMonth), { locale });
  return language === 'de' && withSuffix ? `${text}${GERMAN_TIME_SUFFIX}` : text;
};

export const customFormat = (date: Date, pattern?: string): string => {
  if (!isValid(date)) return '';
  const { locale, dayMonth } = getLocale();
  return format(date, pattern ?? displayPattern(dayMonth), { locale });
};

export const formatDateTodayMode = (isoDate: string): string => {
  const date = parseISO(isoDate);
  if (isValid(date) && isToday(date)) {
    const { todayLabel, dayMonth } = getLocale();
    return `${todayLabel}, ${formatDate(isoDate, todayPattern(dayMonth), true)}`;
  }
  return formatDate(isoDate, undefined, true);
};

export const getWeekOfDate = (date: Date): string => {
  const { locale } = getLocale();
  const start = startOfWeek(date, { weekStartsOn: 1 });
  const end = endOfWeek(date, { weekStartsOn: 1 });
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();
  const [startPattern, endPattern] = sameMonth
    ? ['dd', 'dd MMMM yyyy']
    : sameYear
      ? ['dd MMM', 'dd MMM yyyy']
      : ['dd MMM yyyy', 'dd MMM yyyy'];
  return `${format(start, startPattern, { locale })} - ${format(end, endPattern, { locale })}`;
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
