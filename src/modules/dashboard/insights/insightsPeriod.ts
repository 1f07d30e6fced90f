import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import type { InsightsFilter } from '@common/store/slices/insightsSlice';
import { customFormat, DATE_FORMAT, getWeekOfDate } from '@common/utils/date';
import { capitalizeFirstLetter } from '@common/utils/text';

const MONDAY = { weekStartsOn: 1 } as const;

export type InsightsPeriod = {
  date: string;
  isNextInFuture: boolean;
  startDate: string;
  endDate: string;
};

// Calendar steps keep the time of day; a day the target month lacks becomes its last day.
export const movePeriod = (filterBy: InsightsFilter, date: Date, steps: number): Date => {
  if (filterBy === 'weeks') return addWeeks(date, steps);
  if (filterBy === 'months') return addMonths(date, steps);
  return addYears(date, steps);
};

const withDay = (date: Date, year: number, month: number, day: number): Date => {
  const moved = new Date(date);
  const last = getDaysInMonth(new Date(year, month, 1));
  moved.setFullYear(year, month, Math.min(day, last));
  return moved;
};

// The limits only move the date back, so that a month or a year never starts past today.
export const limitInsightsDate = (filterBy: InsightsFilter, date: Date, now: Date): Date => {
  if (filterBy === 'months' && now.getDate() < date.getDate()) {
    return withDay(date, date.getFullYear(), date.getMonth(), now.getDate());
  }
  if (filterBy === 'years' && now.getMonth() < date.getMonth()) {
    return withDay(date, date.getFullYear(), now.getMonth(), now.getDate());
  }
  return date;
};

// The period shown for a date: its label, first and last day, and whether a step forward would
// pass now (one exact moment compared, not the start of the next period).
export const computePeriod = (
  filterBy: InsightsFilter,
  currentDate: Date,
  now: Date,
): InsightsPeriod & { insightsDate: Date } => {
  const insightsDate = limitInsightsDate(filterBy, currentDate, now);
  const isNextInFuture = movePeriod(filterBy, insightsDate, 1).getTime() > now.getTime();
  const [start, end, date] =
    filterBy === 'weeks'
      ? [
          startOfWeek(insightsDate, MONDAY),
          endOfWeek(insightsDate, MONDAY),
          getWeekOfDate(insightsDate),
        ]
      : filterBy === 'months'
        ? [
            startOfMonth(insightsDate),
            endOfMonth(insightsDate),
            capitalizeFirstLetter(customFormat(insightsDate, 'LLLL yyyy')),
          ]
        : [startOfYear(insightsDate), endOfYear(insightsDate), customFormat(insightsDate, 'yyyy')];
  return {
    date,
    isNextInFuture,
    startDate: customFormat(start, DATE_FORMAT),
    endDate: customFormat(end, DATE_FORMAT),
    insightsDate,
  };
};
