/*
 * Turns the time, a name and the login counter into the parts of a greeting, leaving translation
 * to the caller. Registration is tested first, then a repeated sign-in, and the time of day
 * decides only when neither applies.
 */
import type { LoginCounter } from '@common/store/slices/secureSlice';

export type GreetingPicture = 'morning' | 'day' | 'evening' | 'firstVisit' | 'welcomeBack';

export type Greeting = {
  key:
    | 'course_content:greeting_time'
    | 'course_content:greeting_first'
    | 'course_content:greeting_return';
  /**
   * Set only together with greeting_time; the other two keys go without it.
   */
  time?: 'common:morning' | 'common:day' | 'common:evening';
  suffix: string;
  picture: GreetingPicture;
};

/**
 * Minutes since midnight. This one, 660, already belongs to the day, while 1080 and 120 below are
 * the last minutes of the part before.
 */
const DAY_STARTS = 11 * 60;
const EVENING_STARTS_AFTER = 18 * 60;
const MORNING_STARTS_AFTER = 2 * 60;

// 18:01 to 02:00 evening, 11:00 to 18:00 day, 02:01 to 10:59 morning.
const timeOfDay = (minuteOfDay: number): 'morning' | 'day' | 'evening' => {
  // Evening wraps past midnight, hence the "or": 23:30 is 1410 and passes the first test, 01:00 is
  // 60 and passes the second.
  if (minuteOfDay > EVENING_STARTS_AFTER || minuteOfDay <= MORNING_STARTS_AFTER) return 'evening';
  if (minuteOfDay >= DAY_STARTS) return 'day';
  return 'morning';
};

export const getGreeting = (
  now: Date,
  name: string | null | undefined,
  loginCounter: Pick<LoginCounter, 'count' | 'registration'> | undefined,
): Greeting => {
  // The comma comes with the name, so a blank or missing name leaves no stray punctuation.
  const suffix = typeof name === 'string' && name.trim() !== '' ? `, ${name.trim()}` : '';
  if (loginCounter?.registration) {
    return { key: 'course_content:greeting_first', suffix, picture: 'firstVisit' };
  }
  // A missing counter counts as 0 and falls through to the time of day.
  if ((loginCounter?.count ?? 0) > 1) {
    return { key: 'course_content:greeting_return', suffix, picture: 'welcomeBack' };
  }
  const part = timeOfDay(now.getHours() * 60 + now.getMinutes());
  return { key: 'course_content:greeting_time', time: `common:${part}`, suffix, picture: part };
};
