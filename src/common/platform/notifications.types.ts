// What the app needs of the phone's local-notification service.

// "granted", "denied" (may still be asked) or "blocked" (only the system settings can change it);
// kept as text because the service's answer is checked before the app relies on it.
export type NotificationPermission = { status: string };

// A button under the notification; pressing it is heard like a tap on the notification itself.
export type NotificationAction = { id: string; label: string };

export type NotificationContent = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  // "default" plays the standard sound; null stays silent.
  sound: 'default' | null;
  action?: NotificationAction;
};

export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'interval'; seconds: number }
  | { type: 'date'; date: Date };

export type ChannelSettings = {
  id: string;
  name: string;
  importance: 'high';
  // "private": the lock screen shows that a reminder came, not its text.
  lockscreenVisibility: 'private';
};

export type NotificationTap = {
  // Identifier of the scheduling request that delivered the notification.
  requestIdentifier: string;
  // When the notification was delivered (ms since the epoch); a repeating reminder keeps its
  // identifier from day to day.
  deliveredAt: number;
  data: Record<string, unknown> | undefined;
};

export type Subscription = { remove: () => void };

export type NotificationsAdapter = {
  setChannel: (channel: ChannelSettings) => Promise<void>;
  schedule: (
    content: NotificationContent,
    trigger: NotificationTrigger,
    channelId: string,
  ) => Promise<string>;
  cancelAll: () => Promise<void>;
  addTapListener: (listener: (tap: NotificationTap) => void) => Subscription;
  // The tap that launched the app, if any.
  getLastTap: () => Promise<NotificationTap | null>;
  getPermission: () => Promise<NotificationPermission>;
  requestPermission: () => Promise<NotificationPermission>;
  // Where the user allows the app's notifications again once they are blocked.
  openSettings: () => Promise<void>;
};
