import type {
  ChannelSettings,
  NotificationContent,
  NotificationsAdapter,
  NotificationTap,
  NotificationTrigger,
} from './notifications.types';

export type ScheduledEntry = {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
  channelId: string;
};

export type MemoryNotificationControls = {
  readonly scheduled: ScheduledEntry[];
  readonly channels: Record<string, ChannelSettings>;
  readonly listenerCount: number;
  // How often the notification settings were opened.
  readonly settingsOpened: number;
  // Taps the scheduled entry with this identifier, as the user would in the shade.
  tap: (identifier: string) => void;
  // Taps a notification with arbitrary data (one that was never scheduled here, say).
  tapWith: (tap: NotificationTap) => void;
  // The tap that "launched" the app, answered by the next getLastTap.
  setLaunchTap: (tap: NotificationTap | null) => void;
  setPermission: (status: string) => void;
  setRequestAnswer: (status: string) => void;
  failPermissionService: (error: Error | null) => void;
  reset: () => void;
};

// An in-memory notification service for the browser preview and the tests.
export const createMemoryNotifications = (): {
  adapter: NotificationsAdapter;
  controls: MemoryNotificationControls;
} => {
  let scheduled: ScheduledEntry[] = [];
  let channels: Record<string, ChannelSettings> = {};
  let listeners: ((tap: NotificationTap) => void)[] = [];
  let launchTap: NotificationTap | null = null;
  let permission = 'granted';
  let requestAnswer: string | null = null;
  let permissionError: Error | null = null;
  let nextId = 1;
  let settingsOpened = 0;

  const deliver = (tap: NotificationTap) => {
    [...listeners].forEach((listener) => listener(tap));
  };

  const adapter: NotificationsAdapter = {
    setChannel: async (channel) => {
      channels = { ...channels, [channel.id]: channel };
    },
    schedule: async (content, trigger, channelId) => {
      const identifier = `local-${nextId++}`;
      scheduled = [...scheduled, { identifier, content, trigger, channelId }];
      return identifier;
    },
    cancelAll: async () => {
      scheduled = [];
    },
    addTapListener: (listener) => {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    },
    getLastTap: async () => launchTap,
    getPermission: async () => {
      if (permissionError) throw permissionError;
      return { status: permission };
    },
    requestPermission: async () => {
      if (permissionError) throw permissionError;
      if (requestAnswer !== null) permission = requestAnswer;
      return { status: permission };
    },
    openSettings: async () => {
      settingsOpened += 1;
    },
  };

  const controls: MemoryNotificationControls = {
    get scheduled() {
      return scheduled;
    },
    get channels() {
      return channels;
    },
    get listenerCount() {
      return listeners.length;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    tap: (identifier) => {
      const entry = scheduled.find((e) => e.identifier === identifier);
      if (!entry) throw new Error(`nothing scheduled as ${identifier}`);
      deliver({
        requestIdentifier: entry.identifier,
        deliveredAt: Date.now(),
        data: entry.content.data,
      });
    },
    tapWith: deliver,
    setLaunchTap: (tap) => {
      launchTap = tap;
    },
    setPermission: (status) => {
      permission = status;
    },
    setRequestAnswer: (status) => {
      requestAnswer = status;
    },
    failPermissionService: (error) => {
      permissionError = error;
    },
    reset: () => {
      scheduled = [];
      channels = {};
      listeners = [];
      launchTap = null;
      permission = 'granted';
      requestAnswer = null;
      permissionError = null;
      nextId = 1;
      settingsOpened = 0;
    },
  };

  return { adapter, controls };
};
