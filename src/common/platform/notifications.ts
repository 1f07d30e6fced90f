import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  NotificationPermission,
  NotificationsAdapter,
  NotificationTap,
  NotificationTrigger,
} from './notifications.types';

const toPermission = (
  answer: Notifications.NotificationPermissionsStatus,
): NotificationPermission => {
  if (answer.status === 'granted') return { status: 'granted' };
  // Android answers "denied" without a way to ask again once the user has refused for good.
  if (answer.status === 'denied' && !answer.canAskAgain) return { status: 'blocked' };
  return { status: 'denied' };
};

const toTap = (response: Notifications.NotificationResponse): NotificationTap => ({
  requestIdentifier: response.notification.request.identifier,
  deliveredAt: response.notification.date,
  data: response.notification.request.content.data ?? undefined,
});

const toTriggerInput = (
  trigger: NotificationTrigger,
  channelId: string,
): Notifications.NotificationTriggerInput => {
  switch (trigger.type) {
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'interval':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: true,
        channelId,
      };
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.date,
        channelId,
      };
  }
};

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

const adapter: NotificationsAdapter = {
  setChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },
  schedule: async (content, trigger, channelId) => {
    const { action } = content;
    // The button's label is written again at every scheduling, in the language of that moment.
    if (action) {
      await Notifications.setNotificationCategoryAsync(action.id, [
        {
          identifier: action.id,
          buttonTitle: action.label,
          options: { opensAppToForeground: true },
        },
      ]);
    }
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data,
        sound: content.sound ?? false,
        ...(action ? { categoryIdentifier: action.id } : {}),
      },
      trigger: toTriggerInput(trigger, channelId),
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  addTapListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response))),
  getLastTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    ),
  // The app's own notification page; the app's settings page on a phone that offers none.
  openSettings: async () => {
    try {
      await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
        { key: EXTRA_APP_PACKAGE, value: Application.applicationId ?? '' },
      ]);
    } catch {
      await Linking.openSettings();
    }
  },
};

export const notifications = adapter;
