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

// 13 March 2024 in Berlin (UTC+1): 08:00 local is 07:00 UTC.
const EIGHT = '2024-03-13T07:00:00.000Z';
const NOON = '2024-03-13T11:00:00.000Z';
const SIX_PM = '2024-03-13T17:00:00.000Z';
const DEFAULTS = {
  course: { time: EIGHT, state: false, day: 'sat', id: 'notification:course', notificationId: 1 },
  mood: [
    { time: EIGHT, state: false, id: 'notification:mood-first', notificationId: 2 },
    { time: NOON, state: false, id: 'notification:mood-second', notificationId: 3 },
    { time: SIX_PM, state: false, id: 'notification:mood-third', notificationId: 4 },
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

  it("converts the old form to today's instants with the ids 1 to 4, keeping other fields", async () => {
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
        time: '2024-03-13T08:30:00.000Z',
        state: false,
        day: 'sat',
        id: 'notification:course',
        notificationId: 1,
      },
      mood: [
        {
          time: '2024-03-13T06:05:00.000Z',
          state: true,
          id: 'notification:mood-first',
          notificationId: 2,
        },
        { time: NOON, state: false, id: 'notification:mood-second', notificationId: 3 },
        {
          time: '2024-03-13T19:15:00.000Z',
          state: true,
          id: 'notification:mood-third',
          notificationId: 4,
        },
      ],
    };
    expect(await getReminders()).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('answers a current record without writing it, instants of earlier days included', async () => {
    const mood = [...DEFAULTS.mood].reverse();
    mood[0] = { ...mood[0], time: '2024-01-02T06:45:00.000Z' };
    const text = JSON.stringify({ ...DEFAULTS, mood });
    fakeKvStore.put(KEY, text);
    fakeKvStore.failNextWrite();
    const { mood: read } = await getReminders();
    expect(read.map((r) => r.time)).toEqual(['2024-01-02T06:45:00.000Z', NOON, EIGHT]);
    // Berlin in winter: 06:45 UTC is 07:45.
    expect(read.map((r) => getReminderFormat(r.time))).toEqual(['07:45', '12:00', '08:00']);
    expect(fakeKvStore.get(KEY)).toBe(text);
  });

  it("turns the 'HH:mm' times of a record with ids into today's instants", async () => {
    fakeKvStore.put(
      KEY,
      JSON.stringify({
        ...DEFAULTS,
        mood: [{ ...DEFAULTS.mood[0], time: '08:00' }, ...DEFAULTS.mood.slice(1)],
      }),
    );
    expect((await getReminders()).mood[0].time).toBe(EIGHT);
    expect(stored()).toEqual(DEFAULTS);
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
  ])('fails to read %s, and a save then writes nothing', async (_label, text) => {
    fakeKvStore.put(KEY, text);
    await expect(getReminders()).rejects.toThrow();
    await expect(setMoodReminders(DEFAULTS.mood)).rejects.toThrow();
    expect(fakeKvStore.get(KEY)).toBe(text);
  });

  it('saves the mood list and keeps the course record', async () => {
    await getReminders();
    const mood = [reminder('notification:mood-first', '2024-03-13T08:10:00.000Z', true)];
    await setMoodReminders(mood);
    expect(stored()).toEqual({ ...DEFAULTS, mood });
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

  it('moves every time onto today, sorts by time of day and keeps ids with their reminders', () => {
    const sorted = sortMoodRemindersId([
      reminder('notification:mood-first', '2024-03-10T17:30:00.000Z', true, 2),
      // 23:30 local of a summer day: 21:30 UTC then, 22:30 UTC on today's winter date.
      reminder('notification:mood-second', '2023-07-01T21:30:00.000Z', false, 3),
      reminder('notification:mood-third', '2024-03-12T11:00:00.000Z', false, 4),
    ]);
    expect(sorted.map((r) => [r.time, r.id, r.notificationId])).toEqual([
      [NOON, 'notification:mood-third', 4],
      ['2024-03-13T17:30:00.000Z', 'notification:mood-first', 2],
      ['2024-03-13T22:30:00.000Z', 'notification:mood-second', 3],
    ]);
  });

  it.each([
    ['2024-03-12T23:05:00.000Z', '00:05'],
    [NOON, '12:00'],
    ['2024-03-13T22:59:00.000Z', '23:59'],
    ['0:5', '00:05'],
    ['25:00', ''],
    ['x', ''],
  ])('shows %s as %j', (time, shown) => {
    expect(getReminderFormat(time)).toBe(shown);
  });
});
