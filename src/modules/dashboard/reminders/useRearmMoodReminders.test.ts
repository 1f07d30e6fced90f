import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeNotifications } from '@common/platform/notifications.fake';

import { rearmMoodReminders } from './useRearmMoodReminders';

const stored = (state: boolean) =>
  JSON.stringify({
    course: {
      time: '08:00',
      state: false,
      day: 'sat',
      id: 'notification:course',
      notificationId: 1,
    },
    mood: [
      { time: '07:30', state, id: 'notification:mood-first', notificationId: 2 },
      { time: '12:00', state: false, id: 'notification:mood-second', notificationId: 3 },
      { time: '18:00', state: false, id: 'notification:mood-third', notificationId: 4 },
    ],
  });

describe('arming the stored reminders again after sign-in', () => {
  it.each([
    ['granted', true, [{ type: 'daily', hour: 7, minute: 30 }]],
    ['denied', true, []],
    ['granted', false, []],
  ])('with the permission %s and a reminder on: %p', async (permission, on, triggers) => {
    fakeKvStore.put('moodReminderKey', stored(on));
    fakeNotifications.setPermission(permission);
    await rearmMoodReminders();
    expect(fakeNotifications.scheduled.map((s) => s.trigger)).toEqual(triggers);
  });
});
