import type { KvStoreAdapter } from './kvStore.types';
import { registerFake } from './testing/fakeRegistry';
import { createOneShotFailures } from './testing/oneShotFailures';

const values = new Map<string, string>();
const failures = createOneShotFailures<'read' | 'write' | 'remove'>();

// Tests seed, inspect and break the in-memory plain store through this object.
export const fakeKvStore = {
  get: (key: string): string | undefined => values.get(key),
  put: (key: string, value: string): void => {
    values.set(key, value);
  },
  keys: (): string[] => [...values.keys()],
  failNextRead: (): void => {
    failures.arm('read');
  },
  failNextWrite: (): void => {
    failures.arm('write');
  },
  failNextRemove: (): void => {
    failures.arm('remove');
  },
};

const adapter: KvStoreAdapter = {
  getValue: async (key) => {
    if (failures.take('read')) throw new Error('plain store read failed');
    return values.get(key) ?? null;
  },
  setValue: async (key, value) => {
    if (failures.take('write')) throw new Error('plain store write failed');
    values.set(key, String(value));
  },
  removeValue: async (key) => {
    if (failures.take('remove')) throw new Error('plain store remove failed');
    values.delete(key);
  },
};

export const { getValue, setValue, removeValue } = adapter;

registerFake(() => {
  failures.reset();
  values.clear();
});
