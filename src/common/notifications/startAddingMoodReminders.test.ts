import i18n from '@common/i18n/i18n';
import { fakeNotifications, notifications } from '@common/platform/notifications.fake';
import deNotification from '@translations/de/notification.json';
import enNotification from '@translations/en/notification.json';

import { CHANNEL_NAME } from './channel';
import { deleteRepeatingAlarm } from './deleteRepeatingAlarm';
import {
  calculateRepeatInterval,
  parseNotificationDate,
  sendScheduleNotification,
} from './sendScheduleNotification';
import { type MoodReminder, startAddingMoodReminders } from './startAddingMoodReminders';

const reminders = (states: [boolean, boolean, boolean]): MoodReminder[] => [
  {
    id: 'notification:mood-first',
    time: '2024-03-01T08:30:00+01:00',
    state: states[0],
    notificationId: 2,
  },
  {
    id: 'notification:mood-second',
    time: '2024-03-01T13:05:00+01:00',
    state: states[1],
    notificationId: 3,
  },
  {
    id: 'notification:mood-third',
    time: '2024-03-01T20:45:00+01:00',
    state: states[2],
    notificationId: 4,
  },
];

beforeAll(() => {
  i18n.addResourceBundle('de', 'notification', deNotification, true, true);
  i18n.addResourceBundle('en', 'notification', enNotification, true, true);
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00+01:00') });
});

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('startAddingMoodReminders', () => {
  it('replaces what was scheduled by one daily reminder per enabled entry', async () => {
    await notifications.schedule(
      { title: 'old', body: 'old', data: {}, sound: null },
      { type: 'interval', seconds: 60 },
      CHANNEL_NAME,
    );

    await startAddingMoodReminders(reminders([true, false, true]));

    expect(fakeNotifications.scheduled).toEqual([
      {
        identifier: expect.any(String),
        channelId: CHANNEL_NAME,
        trigger: { type: 'daily', hour: 8, minute: 30 },
        content: {
          title: "Hey! Wie geht's dir?",
          body: 'Je mehr Einträge du machst, umso mehr wirst du über dich lernen.',
          data: { deepLink: 'rividezoza://newEntry', notificationId: 2 },
          sound: 'default',
          action: { id: 'make_entry', label: 'Eintrag machen' },
        },
      },
      {
        identifier: expect.any(String),
        channelId: CHANNEL_NAME,
        trigger: { type: 'daily', hour: 20, minute: 45 },
        content: {
          title: 'Was beschäftigt dich gerade?',
          body: 'Halte deine Gedanken in einem Tagebuch-Eintrag fest.',
          data: { deepLink: 'rividezoza://newEntry', notificationId: 4 },
          sound: 'default',
          action: { id: 'make_entry', label: 'Eintrag machen' },
        },
      },
    ]);
    expect(fakeNotifications.channels[CHANNEL_NAME]).toEqual({
      id: CHANNEL_NAME,
      name: CHANNEL_NAME,
      importance: 'high',
      lockscreenVisibility: 'private',
    });
  });

  it('leaves nothing scheduled when every reminder is off', async () => {
    await startAddingMoodReminders(reminders([true, true, true]));
    await startAddingMoodReminders(reminders([false, false, false]));
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('writes the texts of the language current at saving', async () => {
    await i18n.changeLanguage('en');
    await startAddingMoodReminders(reminders([false, true, false]));
    expect(
      fakeNotifications.scheduled.map((entry) => [entry.content.title, entry.content.action]),
    ).toEqual([['How are you feeling?', { id: 'make_entry', label: 'Make an entry' }]]);
  });

  it('keeps scheduling the others when one reminder cannot be scheduled', async () => {
    const schedule = jest.spyOn(notifications, 'schedule').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startAddingMoodReminders(reminders([true, true, false]));
    expect(fakeNotifications.scheduled.map((entry) => entry.content.data.notificationId)).toEqual([
      3,
    ]);
    schedule.mockRestore();
    jest.mocked(console.warn).mockRestore();
  });

  it('deleteRepeatingAlarm cancels everything', async () => {
    await startAddingMoodReminders(reminders([true, true, true]));
    await deleteRepeatingAlarm();
    expect(fakeNotifications.scheduled).toHaveLength(0);
  });
});

describe('sendScheduleNotification', () => {
  const base = {
    title: 't',
    message: 'm',
    data: { deepLink: 'mentavo://newEntry' },
    notificationId: 9,
    fireDate: '2024-03-10T09:00:00+01:00',
    playSound: false,
  };

  it.each([
    ['minute', 60],
    ['hour', 3600],
    ['week', 604800],
    ['fortnight', 60],
  ])('repeats "%s" every %i seconds', async (repeatType, seconds) => {
    expect(calculateRepeatInterval(repeatType)).toBe(seconds);
    await sendScheduleNotification({ ...base, repeatType });
    expect(fakeNotifications.scheduled[0].trigger).toEqual({ type: 'interval', seconds });
    expect(fakeNotifications.scheduled[0].content.sound).toBeNull();
  });

  it('schedules a one-off for a time already past on the next day', async () => {
    await sendScheduleNotification(base);
    expect(fakeNotifications.scheduled[0].trigger).toEqual({
      type: 'date',
      date: new Date('2024-03-11T09:00:00+01:00'),
    });
  });

  it('parseNotificationDate keeps a future time', () => {
    expect(parseNotificationDate('2024-03-10T18:00:00+01:00')).toEqual(
      new Date('2024-03-10T18:00:00+01:00'),
    );
  });
});
