import i18n from '@common/i18n/i18n';

import { dayKey, getCalendarWeeks, getMonthsOfWeek, init, isValidDate } from './calendar';
import { getIconName, getIconValue } from './moodLevels';
import { mergeEntries } from './useGetDairy';

const mondays = (weeks: Date[][]) => weeks.map((week) => dayKey(week[0]));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2024-03-13T10:00:00.000Z'));
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('calendar weeks', () => {
  it('starts with the current week and the four before it, and appends the five before the oldest', () => {
    const weeks = init();
    expect(mondays(weeks)).toEqual([
      '2024-03-11',
      '2024-03-04',
      '2024-02-26',
      '2024-02-19',
      '2024-02-12',
    ]);
    expect(weeks[0].map(dayKey)).toEqual([
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
      '2024-03-17',
    ]);
    const sunday = weeks[4][6];
    expect(sunday.toISOString()).toBe('2024-02-17T23:00:00.000Z');
    expect(mondays(getCalendarWeeks(sunday))).toEqual([
      '2024-02-05',
      '2024-01-29',
      '2024-01-22',
      '2024-01-15',
      '2024-01-08',
    ]);
  });

  it.each([
    ['2024-03-13T10:00:00Z', 'en', 'March 2024'],
    ['2024-02-28T10:00:00Z', 'en', 'Feb/Mar 2024'],
    ['2025-01-01T10:00:00Z', 'en', 'Dec/Jan 2025'],
    ['2024-03-13T10:00:00Z', 'de', 'März 2024'],
  ])('labels the week of %s in %s as %s', async (date, language, label) => {
    await i18n.changeLanguage(language);
    expect(getMonthsOfWeek(new Date(date))).toBe(label);
  });

  it.each([
    [null, false],
    ['', false],
    ['1970-01-01T00:00:00Z', false],
    ['1970-01-01T00:00:01Z', true],
    [new Date('2024-02-18'), true],
  ])('isValidDate(%p) is %p', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('mood levels', () => {
  it.each([
    [1, 'Awful'],
    [4, 'Good'],
    [5, 'Great'],
    [0, 'Normal'],
    [6, 'Normal'],
    [null, 'Normal'],
    ['4', 'Normal'],
  ])('getIconName(%p) is %s', (value, name) => {
    expect(getIconName(value)).toBe(name);
  });

  it.each([
    ['Bad', 2],
    ['Great', 5],
    ['great', 3],
    ['toString', 3],
  ])('getIconValue(%p) is %p', (name, value) => {
    expect(getIconValue(name)).toBe(value);
  });
});

describe('merging a window answer', () => {
  it('replaces held entries by id in place and appends the new ones in answer order', () => {
    const held = [
      { id: 1, note: 'held' },
      { id: 'x', note: 'other day' },
    ];
    const answer = [
      { id: 3, note: 'new' },
      { id: '1', note: 'fresh' },
      { id: 2, note: 'new too' },
    ];
    expect(mergeEntries(held, answer)).toEqual([
      { id: '1', note: 'fresh' },
      { id: 'x', note: 'other day' },
      { id: 3, note: 'new' },
      { id: 2, note: 'new too' },
    ]);
  });
});
