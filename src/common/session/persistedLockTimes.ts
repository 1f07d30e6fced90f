import { getAsyncStorageItem, setAsyncStorageItem } from '@common/storage/asyncStorage';

// The lock times outlive the process, so that a killed app still ends a session whose limit has
// passed at the next start. Times only, nothing personal.
export const PERSISTED_LOCK_KEYS = {
  LAST_ACTIVITY: 'lockLastActivity',
  BACKGROUND_TIME: 'lockBackgroundTime',
} as const;

type LockKey = (typeof PERSISTED_LOCK_KEYS)[keyof typeof PERSISTED_LOCK_KEYS];

// Touches are mirrored about once a second: one write at a time per key, the latest value last.
const writes = new Map<LockKey, { running: boolean; next?: string }>();

const persist = (key: LockKey, value: string): void => {
  const state = writes.get(key) ?? { running: false };
  writes.set(key, state);
  state.next = value;
  if (state.running) return;
  state.running = true;
  void (async () => {
    while (state.next !== undefined) {
      const current = state.next;
      state.next = undefined;
      await setAsyncStorageItem(key, current);
    }
    state.running = false;
  })();
};

export const persistLastActivity = (isoTime: string): void =>
  persist(PERSISTED_LOCK_KEYS.LAST_ACTIVITY, isoTime);

export const persistBackgroundTime = (isoTime: string): void =>
  persist(PERSISTED_LOCK_KEYS.BACKGROUND_TIME, isoTime);

export type PersistedLockTimes = { lastActivity: string; backgroundTime: string };

export const readPersistedLockTimes = async (): Promise<PersistedLockTimes> => ({
  lastActivity: await getAsyncStorageItem(PERSISTED_LOCK_KEYS.LAST_ACTIVITY),
  backgroundTime: await getAsyncStorageItem(PERSISTED_LOCK_KEYS.BACKGROUND_TIME),
});
