import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type * as Adapter from './notifications';

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { notifications }: typeof Adapter = jest.requireActual('./notifications');

jest.mock('expo-application', () => ({ applicationId: 'com.mentavo.app' }));
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', TIME_INTERVAL: 'timeInterval', DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PRIVATE: 0 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'request-1'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

beforeEach(() => jest.clearAllMocks());

const response = {
  notification: {
    date: 1767340800000,
    request: { identifier: 'request-1', content: { data: { deepLink: 'mentavo://newEntry' } } },
  },
};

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

  it('schedules a silent notification without a button, at an interval or a date', async () => {
    const content = { title: 't', body: 'b', data: {}, sound: null };
    await notifications.schedule(content, { type: 'interval', seconds: 60 }, 'c');
    const date = new Date('2026-03-02T10:00:00Z');
    await notifications.schedule(content, { type: 'date', date }, 'c');
    expect(Notifications.setNotificationCategoryAsync).not.toHaveBeenCalled();
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
      [
        {
          content: { title: 't', body: 'b', data: {}, sound: false },
          trigger: { type: 'timeInterval', seconds: 60, repeats: true, channelId: 'c' },
        },
      ],
      [
        {
          content: { title: 't', body: 'b', data: {}, sound: false },
          trigger: { type: 'date', date, channelId: 'c' },
        },
      ],
    ]);
  });

  it('sets the channel up so that the lock screen hides what a reminder says', async () => {
    await notifications.setChannel({
      id: 'mentavo_local_channel',
      name: 'Mentavo',
      importance: 'high',
      lockscreenVisibility: 'private',
    });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'mentavo_local_channel',
      { name: 'Mentavo', importance: 4, lockscreenVisibility: 0 },
    );
  });

  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('reads the permission %j as %s, asked or not', async (answer, status) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer as never);
    await expect(notifications.getPermission()).resolves.toEqual({ status });
    await expect(notifications.requestPermission()).resolves.toEqual({ status });
  });

  it('hands on a tap with its request, delivery time and data, and the tap that launched the app', async () => {
    const heard: unknown[] = [];
    notifications.addTapListener((tap) => heard.push(tap));
    const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls;
    listener(response as never);
    const tap = {
      requestIdentifier: 'request-1',
      deliveredAt: 1767340800000,
      data: { deepLink: 'mentavo://newEntry' },
    };
    expect(heard).toEqual([tap]);

    await expect(notifications.getLastTap()).resolves.toBeNull();
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(response as never);
    await expect(notifications.getLastTap()).resolves.toEqual(tap);
  });

  it("opens the app's notification page, or the app's settings where the phone has none", async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await notifications.openSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.mentavo.app' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();

    sendIntent.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await notifications.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
