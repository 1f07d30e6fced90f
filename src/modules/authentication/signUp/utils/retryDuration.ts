import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

import i18n from '@common/i18n/i18n';
import { isRecord } from '@common/utils/isRecord';

const MINUTES_PER_HOUR = 60;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The wait of a rate-limited answer: top level, else the first of "errors", else "error".
export const getRetryInMinutes = (error: unknown): number | undefined => {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  // The first candidate that is present and not null decides, even when it is no number.
  const first = Array.isArray(body.errors) && isRecord(body.errors[0]) ? body.errors[0] : {};
  const nested = isRecord(body.error) ? body.error : {};
  const candidate = [body.retry_in_minutes, first.retry_in_minutes, nested.retry_in_minutes].find(
    (value) => value !== undefined && value !== null,
  );
  if (candidate !== undefined) return finite(candidate);
  return undefined;
};

// The number in the language's own form: "2,5" everywhere but in English.
const numberText = (count: number, language: string): string => {
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 2 }).format(count);
  } catch {
    return String(count);
  }
};

// One unit word for exactly 1; otherwise the plural word, in the form the language's plural
// rules pick for the number (Russian and Polish have several).
const withUnit = (count: number, t: TFunction, one: string, many: string): string =>
  `${numberText(count, i18n.language)} ${count === 1 ? t(one) : t(many, { count })}`;

// Below an hour the minutes as the server gave them (never less than 1), from then on whole
// hours (halves up).
export const formatRetryDuration = (minutes: number, t: TFunction): string => {
  if (minutes < MINUTES_PER_HOUR) {
    return withUnit(Math.max(1, minutes), t, 'common:minute', 'common:minutes');
  }
  const hours = Math.max(1, Math.floor(minutes / MINUTES_PER_HOUR + 0.5));
  return withUnit(hours, t, 'common:hour', 'common:hours');
};
