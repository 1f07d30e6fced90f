import * as Notifications from 'expo-notifications';

import type * as Adapter from './foregroundNotifications';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { presentForegroundNotificationsInFull }: typeof Adapter = jest.requireActual(
  './foregroundNotifications',
);

describe('notifications while the app is open, on the phone', () => {
  it('shows each one as alert, sound, badge, banner and list entry', async () => {
    presentForegroundNotificationsInFull();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
