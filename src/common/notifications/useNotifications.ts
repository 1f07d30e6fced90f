import type { RouteName } from '@common/navigation/routes';

// Notification handling; filled in with local notifications.
export const useNotifications = (_initialRouteName: RouteName | undefined): void => {};
