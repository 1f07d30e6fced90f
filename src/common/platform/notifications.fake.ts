import { createMemoryNotifications } from './notificationsMemory';
import { registerFake } from './testing/fakeRegistry';

const memory = createMemoryNotifications();

// Tests schedule, tap and answer permissions through these controls.
export const fakeNotifications = memory.controls;
export const notifications = memory.adapter;

registerFake(() => memory.controls.reset());
