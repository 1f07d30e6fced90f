import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';

import i18n from '@common/i18n/i18n';

// Age limits in whole years, both inclusive, where a course names none of its own.
export const GENERAL_MIN_AGE = 18;
export const GENERAL_MAX_AGE = 100;

export const INPUT_DATE_FORMAT = 'dd/MM/yyyy';
export const SERVER_DATE_FORMAT = 'yyyy-MM-dd';

export type CourseGender = 'male' | 'female' | 'other' | null;

// The wizard's choice for "no information"; a stored profile keeps it as null.
export const NO_INFO_GENDER = 'noinfo';

const DIGITS = { day: /^\d{2}$/, month: /^\d{2}$/, year: /^\d{4}$/ };

// Read strictly as the local midnight of the day: two-digit day and month, four-digit year from
// 0001; "31/02/1990" names no day and reads as nothing.
const readDate = (text: string | null | undefined, yearFirst: boolean) => {
  if (!text) return null;
  const parts = text.split(yearFirst ? '-' : '/').slice(0, 3);
  if (parts.length < 3) return null;
  const [year, month, day] = yearFirst ? parts : parts.reverse();
  if (!DIGITS.year.test(year) || !DIGITS.month.test(month) || !DIGITS.day.test(day)) return null;
  const [y, m, d] = [Number(year), Number(month) - 1, Number(day)];
  // setFullYear, since the Date constructor reads years below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(y, m, d);
  date.setHours(0, 0, 0, 0);
  const sameDay = date.getFullYear() === y && date.getMonth() === m && date.getDate() === d;
  return y > 0 && sameDay ? date : null;
};

export const readInputDate = (text: string | null | undefined) => readDate(text, false);

export const convertToMmddyyyy = (text: string | null | undefined): string | null => {
  const date = readDate(text, true);
  return date ? format(date, INPUT_DATE_FORMAT) : null;
};

export const convertToYyyymmdd = (text: string | null | undefined): string | null => {
  const date = readInputDate(text);
  return date ? format(date, SERVER_DATE_FORMAT) : null;
};

// Complete as typed: "4/7/1990" and "04/07/90" are not.
export const isValidDate = (text: string | null | undefined): boolean => {
  if (!text || readInputDate(text) === null) return false;
  const [day, month, year] = text.split('/');
  return day?.length === 2 && month?.length === 2 && year?.length === 4;
};

export const isValidDateInFuture = (text: string | null | undefined): boolean => {
  if (!isValidDate(text)) return false;
  const date = readInputDate(text);
  return date !== null && differenceInMinutes(date, new Date()) >= 1;
};

// Whole years completed from the birth date to the start of today.
export const isValidAge = (
  text: string | null | undefined,
  minAge: number = GENERAL_MIN_AGE,
  maxAge: number = GENERAL_MAX_AGE,
): boolean => {
  const date = readInputDate(text);
  if (!date) return false;
  const age = differenceInYears(startOfToday(), date);
  return age >= minAge && age <= maxAge;
};

export type AgeError = {
  errorKey: string;
  options?: { minAge: number; maxAge: number };
};

export const getAgeError = ({
  maskedDate,
  minAge = GENERAL_MIN_AGE,
  maxAge = GENERAL_MAX_AGE,
}: {
  maskedDate: string;
  minAge?: number;
  maxAge?: number;
}): AgeError | null => {
  if (isValidDateInFuture(maskedDate)) return { errorKey: '7.error.date_in_the_future' };
  if (isValidDate(maskedDate) && !isValidAge(maskedDate, minAge, maxAge)) {
    return { errorKey: '7.error.outside_course_age_limits', options: { minAge, maxAge } };
  }
  return null;
};

// A course's own limits, the general ones where it has none.
export const courseAgeLimits = (limits?: {
  lower_age_limit?: number | null;
  upper_age_limit?: number | null;
}) => ({
  minAge: limits?.lower_age_limit ?? GENERAL_MIN_AGE,
  maxAge: limits?.upper_age_limit ?? GENERAL_MAX_AGE,
});

// null in the list stands for "no information"; an absent value is never covered.
export const isGenderAllowedInCourse = (
  value: string | null | undefined,
  allowedGenders: readonly CourseGender[],
): boolean => {
  if (value === NO_INFO_GENDER) return allowedGenders.includes(null);
  if (value === undefined) return false;
  return (allowedGenders as readonly (string | null)[]).includes(value);
};

// The profile's gender options, in order; "null" (the text) stands for "no information".
export const GENDER_OPTIONS = [
  { labelKey: 'profile:profileForm.male', value: 'male' },
  { labelKey: 'profile:profileForm.female', value: 'female' },
  { labelKey: 'profile:profileForm.others', value: 'other' },
  { labelKey: 'profile:profileForm.noInformation', value: 'null' },
] as const;

export type GenderOption = { label: string; value: string };

export const genderList = (): GenderOption[] =>
  GENDER_OPTIONS.map(({ labelKey, value }) => ({ label: i18n.t(labelKey), value }));

// The option of a stored gender: "Diverse" is the older word for "other", null is "no
// information"; an empty, absent or unknown value gives the empty option.
export const getGenderData = (gender: unknown): GenderOption => {
  const value = gender === 'Diverse' ? 'other' : gender === null ? 'null' : gender;
  return genderList().find((option) => option.value === value) ?? { label: '', value: '' };
};
