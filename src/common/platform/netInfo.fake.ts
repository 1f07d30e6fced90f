import type { ConnectionListener, NetInfoAdapter } from './netInfo.types';
import { registerFake } from './testing/fakeRegistry';

const listeners = new Set<ConnectionListener>();

// Tests switch the connection with `setOnline(false)` / `setOnline(true)`; `null` stands for a
// monitor that has not determined it yet.
export const fakeNetInfo = {
  connected: true as boolean | null,
  setOnline(connected: boolean | null): void {
    fakeNetInfo.connected = connected;
    listeners.forEach((listener) => listener(connected));
  },
  listenerCount: (): number => listeners.size,
};

export const addConnectionListener: NetInfoAdapter['addConnectionListener'] = (listener) => {
  listeners.add(listener);
  listener(fakeNetInfo.connected);
  return () => {
    listeners.delete(listener);
  };
};

registerFake(() => {
  fakeNetInfo.connected = true;
  listeners.clear();
});
