import { createMemoryNotifications } from './notificationsMemory';
import { exposeTestHook } from './testHooks';

// The browser has no notification shade: the preview keeps its reminders in memory and lets
// browser tests look at them and tap them.
const memory = createMemoryNotifications();

export const notifications = memory.adapter;

exposeTestHook('notifications', {
  scheduled: () => memory.controls.scheduled,
  tap: (identifier: string) => memory.controls.tap(identifier),
  tapWith: memory.controls.tapWith,
  setLaunchTap: memory.controls.setLaunchTap,
  setPermission: memory.controls.setPermission,
  settingsOpened: () => memory.controls.settingsOpened,
});
