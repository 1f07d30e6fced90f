import * as Notifications from 'expo-notifications';

// A notification that arrives while the app is open is shown in full.
export const presentForegroundNotificationsInFull = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
};
