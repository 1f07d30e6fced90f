import type { KvStoreAdapter } from './kvStore.types';
import { registerFake } from './testing/fakeRegistry';

const values = new Map<string, string>();
const failures = { read: false, write: false, remove: false };

const takeFailure = (kind: keyof typeof failures): boolean => {
  const fail = failures[kind];
  failures[kind] = false;
  return fail;
};

// Tests seed, inspect and break the in-memory plain store through this object.
export const fakeKvStore = {
  get: (key: string): string | undefined => values.get(key),
  put: (key: string, value: string): void => {
    values.set(key, value);
  },
  keys: (): string[] => [...values.keys()],
  failNextRead: (): void => {
    failures.read = true;
  },
  failNextWrite: (): void => {
    failures.write = true;
  },
  failNextRemove: (): void => {
    failures.remove = true;
  },
};

const adapter: KvStoreAdapter = {
  getValue: async (key) => {
    if (takeFailure('read')) throw new Error('plain store read failed');
    return values.get(key) ?? null;
  },
  setValue: async (key, value) => {
    if (takeFailure('write')) throw new Error('plain store write failed');
    values.set(key, String(value));
  },
  removeValue: async (key) => {
    if (takeFailure('remove')) throw new Error('plain store remove failed');
    values.delete(key);
  },
};

export const { getValue, setValue, removeValue } = adapter;

registerFake(() => {
  values.clear();
  failures.read = false;
  failures.write = false;
  failures.remove = false;
});
