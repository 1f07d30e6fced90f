// The browser preview shows no system notifications.
export const presentForegroundNotificationsInFull = (): void => {};
