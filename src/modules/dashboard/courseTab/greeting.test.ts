/*
 * Checks getGreeting at the borders between the parts of the day, in its choice among the three
 * keys and with blank names, then getRetentionDays. The greeting cases pass in their own Date,
 * while the retention cases depend on the current time, so only that block pins the clock.
 */
import { getGreeting } from './greeting';
import { getRetentionDays } from './retentionDays';

/**
 * Without a zone suffix the string is read as local time, which matches the local hours
 * getGreeting uses, so the cases do not depend on the machine's time zone.
 */
const at = (time: string) => new Date(`2026-03-10T${time}:00`);
const FIRST_LOGIN = { count: 1, registration: false };

describe('the greeting', () => {
  // The times sit on both sides of each border: 18:00 is still day and 18:01 evening, 02:00 still
  // evening and 02:01 morning.
  it.each([
    ['17:59', 'common:day'],
    ['18:00', 'common:day'],
    ['18:01', 'common:evening'],
    ['23:30', 'common:evening'],
    ['00:00', 'common:evening'],
    ['02:00', 'common:evening'],
    ['02:01', 'common:morning'],
    ['10:59', 'common:morning'],
    ['11:00', 'common:day'],
  ])('at %s says %s', (time, word) => {
    expect(getGreeting(at(time), 'Alex', FIRST_LOGIN)).toEqual({
      key: 'course_content:greeting_time',
      time: word,
      suffix: ', Alex',
      picture: word.slice('common:'.length),
    });
  });

  // All run at 20:00, so the first two pictures show that the counter goes before the clock. A
  // count of 3 with registration shows that registration goes before the count.
  it.each([
    [
      'after a registration, whatever the time',
      { count: 3, registration: true },
      'course_content:greeting_first',
      'firstVisit',
    ],
    [
      'at the second sign-in of the day',
      { count: 2, registration: false },
      'course_content:greeting_return',
      'welcomeBack',
    ],
    ['at the first sign-in of a day', FIRST_LOGIN, 'course_content:greeting_time', 'evening'],
  ])('%s', (_case, counter, key, picture) => {
    expect(getGreeting(at('20:00'), 'Kim', counter)).toMatchObject({
      key,
      picture,
      suffix: ', Kim',
    });
  });

  it.each([[''], ['   '], [null], [undefined]])('a name of %p adds no comma', (name) => {
    expect(getGreeting(at('12:00'), name, FIRST_LOGIN).suffix).toBe('');
  });
});

describe('the days in the retention title', () => {
  beforeAll(() => {
    // From this moment, 20 March at 09:00 is ten days and an hour ahead and gives 10; 1 March at
    // 09:00 is an hour short of nine days back and gives -9.
    jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['the later readable date counts', '2026-03-20T09:00:00', '2026-03-15', 10],
    ['without a readable date the editable one', null, '2026-03-15', 5],
    ['a date in the past counts back', '2026-03-01T09:00:00', '2026-02-20', -9],
    ['an unreadable date reads 0', undefined, 'bald', 0],
  ])('%s', (_case, readable, editable, days) => {
    expect(getRetentionDays({ assumed_readable_until: readable, editable_until: editable })).toBe(
      days,
    );
  });
});
