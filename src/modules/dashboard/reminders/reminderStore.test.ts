import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';

import {
  checkDiffReminders,
  getReminderFormat,
  getReminders,
  type MoodReminder,
  setMoodReminders,
  sortMoodRemindersId,
} from './reminderStore';

const KEY = 'moodReminderKey';
const stored = () => JSON.parse(fakeKvStore.get(KEY) ?? 'null');

const DEFAULTS = {
  course: { time: '08:00', state: false, day: 'sat', id: 'notification:course', notificationId: 1 },
  mood: [
    { time: '08:00', state: false, id: 'notification:mood-first', notificationId: 2 },
    { time: '12:00', state: false, id: 'notification:mood-second', notificationId: 3 },
    { time: '18:00', state: false, id: 'notification:mood-third', notificationId: 4 },
  ],
};

const reminder = (id: string, time: string, state: boolean, notificationId = 2): MoodReminder => ({
  id,
  time,
  state,
  notificationId,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-13T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('stored reminders', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('writes the defaults when the key is %s', async (_l, text) => {
    if (text !== undefined) fakeKvStore.put(KEY, text);
    expect(await getReminders()).toEqual(DEFAULTS);
    expect(stored()).toEqual(DEFAULTS);
  });

  it('converts the old form to wall-clock times with the ids 1 to 4, keeping other fields', async () => {
    fakeKvStore.put(
      KEY,
      JSON.stringify({
        course: { time: '9:30', state: false, day: 'sat', id: 'notification:course' },
        mood: [
          { time: '7:5', state: true, id: 'notification:mood-first' },
          { time: '12:0', state: false, id: 'notification:mood-second' },
          { time: '20:15', state: true, id: 'notification:mood-third' },
        ],
      }),
    );
    const expected = {
      course: {
        time: '09:30',
        state: false,
        day: 'sat',
        id: 'notification:course',
        notificationId: 1,
      },
      mood: [
        { time: '07:05', state: true, id: 'notification:mood-first', notificationId: 2 },
        { time: '12:00', state: false, id: 'notification:mood-second', notificationId: 3 },
        { time: '20:15', state: true, id: 'notification:mood-third', notificationId: 4 },
      ],
    };
    expect(await getReminders()).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('answers a current record without writing it', async () => {
    const text = JSON.stringify({ ...DEFAULTS, mood: [...DEFAULTS.mood].reverse() });
    fakeKvStore.put(KEY, text);
    fakeKvStore.failNextWrite();
    expect((await getReminders()).mood.map((r) => r.time)).toEqual(['18:00', '12:00', '08:00']);
    expect(fakeKvStore.get(KEY)).toBe(text);
  });

  it('reads instants written by earlier versions at their local time and keeps it from then on', async () => {
    fakeKvStore.put(
      KEY,
      JSON.stringify({
        ...DEFAULTS,
        mood: [
          { ...DEFAULTS.mood[0], time: '2024-01-02T06:45:00.000Z' },
          ...DEFAULTS.mood.slice(1),
        ],
      }),
    );
    // Berlin in winter: 06:45 UTC is 07:45.
    expect((await getReminders()).mood[0].time).toBe('07:45');
    expect(stored().mood[0].time).toBe('07:45');
  });

  it.each([
    ['JSON that does not parse', '{"course":'],
    ['a record without course', JSON.stringify({ mood: DEFAULTS.mood })],
    ['a mood list of two', JSON.stringify({ ...DEFAULTS, mood: DEFAULTS.mood.slice(1) })],
    [
      'an unreadable time',
      JSON.stringify({
        ...DEFAULTS,
        mood: [{ ...DEFAULTS.mood[0], time: 'x' }, ...DEFAULTS.mood.slice(1)],
      }),
    ],
  ])('replaces %s by the defaults and reports it', async (_label, text) => {
    fakeKvStore.put(KEY, text);
    expect(await getReminders()).toEqual(DEFAULTS);
    expect(stored()).toEqual(DEFAULTS);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('saves the mood list and keeps the course record', async () => {
    await getReminders();
    await setMoodReminders([reminder('notification:mood-first', '09:10', true)]);
    expect(stored()).toEqual({
      ...DEFAULTS,
      mood: [reminder('notification:mood-first', '09:10', true)],
    });
  });
});

describe('reminder rules', () => {
  it('refuses two reminders that are on at the same time; off ones may share it', () => {
    const a = reminder('a', '08:00', true);
    expect(checkDiffReminders([a, reminder('b', '8:0', true, 3)])).toBe(false);
    expect(checkDiffReminders([a, reminder('b', '08:00', false, 3)])).toBe(true);
    expect(
      checkDiffReminders([reminder('a', '08:00', false), reminder('b', '08:00', false, 3)]),
    ).toBe(true);
  });

  it('sorts by time of day and keeps ids with their reminders', () => {
    const sorted = sortMoodRemindersId([
      reminder('notification:mood-first', '18:30', true, 2),
      reminder('notification:mood-second', '7:5', false, 3),
      reminder('notification:mood-third', '12:00', false, 4),
    ]);
    expect(sorted.map((r) => [r.time, r.id, r.notificationId])).toEqual([
      ['07:05', 'notification:mood-second', 3],
      ['12:00', 'notification:mood-third', 4],
      ['18:30', 'notification:mood-first', 2],
    ]);
  });

  it.each([
    ['0:5', '00:05'],
    ['12:00', '12:00'],
    ['23:59', '23:59'],
    ['25:00', ''],
  ])('shows %s as %j', (time, shown) => {
    expect(getReminderFormat(time)).toBe(shown);
  });
});
