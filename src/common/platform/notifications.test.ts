import * as Notifications from 'expo-notifications';

import type * as Adapter from './notifications';

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { notifications }: typeof Adapter = jest.requireActual('./notifications');

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'request-1'),
}));

describe('the phone adapter', () => {
  it('schedules a reminder with its button as a category that opens the app', async () => {
    await notifications.schedule(
      {
        title: 't',
        body: 'b',
        data: { deepLink: 'mentavo://newEntry' },
        sound: 'default',
        action: { id: 'make_entry', label: 'Eintrag machen' },
      },
      { type: 'daily', hour: 8, minute: 30 },
      'mentavo_local_channel',
    );
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('make_entry', [
      {
        identifier: 'make_entry',
        buttonTitle: 'Eintrag machen',
        options: { opensAppToForeground: true },
      },
    ]);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 't',
        body: 'b',
        data: { deepLink: 'mentavo://newEntry' },
        sound: 'default',
        categoryIdentifier: 'make_entry',
      },
      trigger: { type: 'daily', hour: 8, minute: 30, channelId: 'mentavo_local_channel' },
    });
  });
});
