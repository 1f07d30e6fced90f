import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';

import { customFormat, DATE_FORMAT } from '@common/utils/date';

export type Week = Date[];

const WEEKS_PER_BATCH = 5;
const MONDAY = { weekStartsOn: 1 } as const;

export const dayKey = (date: Date): string => format(date, DATE_FORMAT);

const weekOf = (date: Date): Week => {
  const monday = startOfWeek(startOfDay(date), MONDAY);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
};

// Five weeks, newest first: the anchor's week (the flag) or the five right before the given one.
export const getCalendarWeeks = (date: Date, includeAnchor = false): Week[] => {
  const anchor = includeAnchor ? date : subWeeks(date, 1);
  return Array.from({ length: WEEKS_PER_BATCH }, (_, k) => weekOf(subWeeks(anchor, k)));
};

export const init = (): Week[] => getCalendarWeeks(new Date(), true);

export const getMonthsOfWeek = (date: Date): string => {
  const start = startOfWeek(date, MONDAY);
  const end = endOfWeek(date, MONDAY);
  // Only the month is compared: a week of two years still has two month names.
  if (start.getMonth() === end.getMonth()) {
    return customFormat(start, 'LLLL yyyy');
  }
  return `${customFormat(start, 'LLL')}/${customFormat(end, 'LLL yyyy')}`;
};

export const isValidDate = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return date.getTime() > 0;
};

// The entries window around a day: the 59 days from 30 before through 28 after are recorded as
// loaded, and the request covers exactly those whole local days.
export const WINDOW_DAYS_BEFORE = 30;
export const WINDOW_DAYS_AFTER = 29;

export const windowOf = (date: Date) => {
  const first = startOfDay(subDays(date, WINDOW_DAYS_BEFORE));
  const end = startOfDay(addDays(date, WINDOW_DAYS_AFTER));
  const days: string[] = [];
  for (let day = first; day < end; day = addDays(day, 1)) days.push(dayKey(day));
  return { timeStart: first.toISOString(), timeEnd: end.toISOString(), days };
};
