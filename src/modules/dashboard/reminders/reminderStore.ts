import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { MoodReminder } from '@common/notifications/startAddingMoodReminders';
import { getValue, setValue } from '@common/platform/kvStore';

export type { MoodReminder };

export type StoredReminders = { course: MoodReminder; mood: MoodReminder[] };

const MOOD_REMINDER_KEY = 'moodReminderKey';

const pad = (n: number): string => String(n).padStart(2, '0');

// "H:m" or "HH:mm" (what is stored) as hour and minute, or null.
const CLOCK = /^(\d{1,2}):(\d{1,2})$/;
export const parseClock = (time: unknown): { hour: number; minute: number } | null => {
  if (typeof time !== 'string') return null;
  const match = CLOCK.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
};

// Today's local date at the given hour and minute, as an instant text.
export const getDateStringFromHours = ({ hour, minute }: { hour: string; minute: string }) => {
  const at = new Date();
  at.setHours(parseInt(hour, 10), parseInt(minute, 10), 0, 0);
  return at.toISOString();
};

// The local hour and minute of a stored time: an instant read in the current zone, or the
// "H:m" text of the oldest records and of the short-lived build that wrote "HH:mm".
const clockOf = (time: unknown): { hour: number; minute: number } | null => {
  if (time instanceof Date) {
    return isValid(time) ? { hour: time.getHours(), minute: time.getMinutes() } : null;
  }
  const clock = parseClock(time);
  if (clock) return clock;
  if (typeof time !== 'string') return null;
  const at = parseISO(time);
  return isValid(at) ? { hour: at.getHours(), minute: at.getMinutes() } : null;
};

// Today at the local hour and minute of a time, as an instant text; '' when unreadable.
export const toStoredTime = (time: unknown): string => {
  const clock = clockOf(time);
  return clock
    ? getDateStringFromHours({ hour: String(clock.hour), minute: String(clock.minute) })
    : '';
};

// "HH:mm" of the local time, in 24-hour form whatever the language.
export const getReminderFormat = (time: string | Date): string => {
  const clock = clockOf(time);
  return clock ? `${pad(clock.hour)}:${pad(clock.minute)}` : '';
};

// A copy with every time on today, sorted by time of day, earliest first; equal times keep
// their order.
export const sortMoodRemindersId = (list: MoodReminder[]): MoodReminder[] =>
  list
    .map((reminder) => ({ ...reminder, time: toStoredTime(reminder.time) }))
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));

// Two reminders that are on may not share a time; reminders that are off never count.
export const checkDiffReminders = (list: MoodReminder[]): boolean => {
  const seen = new Set<string>();
  for (const reminder of list) {
    if (reminder.state !== true) continue;
    const time = getReminderFormat(reminder.time);
    if (seen.has(time)) return false;
    seen.add(time);
  }
  return true;
};

const at = (hour: string) => getDateStringFromHours({ hour, minute: '0' });

const defaults = (): StoredReminders => ({
  course: {
    time: at('8'),
    state: false,
    day: 'sat',
    id: 'notification:course',
    notificationId: 1,
  },
  mood: [
    { time: at('8'), state: false, id: 'notification:mood-first', notificationId: 2 },
    { time: at('12'), state: false, id: 'notification:mood-second', notificationId: 3 },
    { time: at('18'), state: false, id: 'notification:mood-third', notificationId: 4 },
  ],
});

export const getMoodReminderKey = (): Promise<string | null> => getValue(MOOD_REMINDER_KEY);
export const setMoodReminderKey = (text: string): Promise<void> =>
  setValue(MOOD_REMINDER_KEY, text);

export const setReminders = (record: StoredReminders): Promise<void> =>
  setMoodReminderKey(JSON.stringify(record));

export const setInitReminders = async (): Promise<StoredReminders> => {
  const record = defaults();
  await setReminders(record);
  return record;
};

class CorruptReminders extends Error {
  constructor(reason: string) {
    super(`Stored reminders unreadable: ${reason}`);
    this.name = 'CorruptReminders';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An instant stays as stored; a clock text becomes today's instant at that time.
const readTime = (time: unknown): string => {
  if (typeof time !== 'string' || !clockOf(time)) throw new CorruptReminders('time');
  return parseClock(time) ? toStoredTime(time) : time;
};

const readReminder = (value: unknown, notificationId: number | null): MoodReminder => {
  if (!isObject(value) || typeof value.id !== 'string') throw new CorruptReminders('reminder');
  const id = notificationId ?? value.notificationId;
  if (typeof id !== 'number') throw new CorruptReminders('notificationId');
  return {
    ...value,
    id: value.id,
    state: value.state === true,
    time: readTime(value.time),
    notificationId: id,
  } as MoodReminder;
};

// A record in today's form is answered as it is; an older one (no ids, or clock texts in place
// of instants) is converted and written back.
export const transformOldReminders = async (value: unknown): Promise<StoredReminders> => {
  if (!isObject(value) || !isObject(value.course) || !Array.isArray(value.mood)) {
    throw new CorruptReminders('shape');
  }
  if (value.mood.length !== 3) throw new CorruptReminders('mood');
  const oldest = !value.course.notificationId;
  const record: StoredReminders = {
    course: readReminder(value.course, oldest ? 1 : null),
    mood: value.mood.map((reminder, index) => readReminder(reminder, oldest ? index + 2 : null)),
  };
  if (JSON.stringify(record) === JSON.stringify(value)) return record;
  await setReminders(record);
  return record;
};

// A record that cannot be read fails the read: the list then shows no rows and a save writes
// and schedules nothing, so a damaged record is never quietly overwritten.
export const getReminders = async (): Promise<StoredReminders> => {
  const text = await getMoodReminderKey();
  if (!text) return setInitReminders();
  return transformOldReminders(JSON.parse(text));
};

export const setMoodReminders = async (mood: MoodReminder[]): Promise<void> => {
  const record = await getReminders();
  await setReminders({ ...record, mood });
};
