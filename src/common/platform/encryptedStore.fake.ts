import type {
  BiometrySensor,
  EncryptedStoreAdapter,
  EncryptedStoreOptions,
} from './encryptedStore.types';
import { registerFake } from './testing/fakeRegistry';
import { createOneShotFailures } from './testing/oneShotFailures';

const entries = new Map<string, string>();
const failures = createOneShotFailures<'read' | 'write' | 'delete'>();
const device = { sensor: false as BiometrySensor, emulator: false };
const keyOf = (store: string, key: string) => `${store}/${key}`;

// Tests seed, inspect and break the in-memory encrypted store through this object.
export const fakeEncryptedStore = {
  get: (store: string, key: string): string | undefined => entries.get(keyOf(store, key)),
  put: (store: string, key: string, value: string): void => {
    entries.set(keyOf(store, key), value);
  },
  keys: (): string[] => [...entries.keys()],
  deletions: [] as { key: string; options: EncryptedStoreOptions }[],
  setBiometrySensor: (sensor: BiometrySensor): void => {
    device.sensor = sensor;
  },
  setEmulator: (emulator: boolean): void => {
    device.emulator = emulator;
  },
  failNextRead: (): void => {
    failures.arm('read');
  },
  failNextWrite: (): void => {
    failures.arm('write');
  },
  failNextDelete: (): void => {
    failures.arm('delete');
  },
};

const adapter: EncryptedStoreAdapter = {
  setEntry: async (key, value, options) => {
    if (failures.take('write')) throw new Error('encrypted store write failed');
    entries.set(keyOf(options.sharedPreferencesName, key), value);
  },
  getEntry: async (key, options) => {
    if (failures.take('read')) throw new Error('encrypted store read failed');
    return entries.get(keyOf(options.sharedPreferencesName, key)) ?? null;
  },
  deleteEntry: async (key, options) => {
    fakeEncryptedStore.deletions.push({ key, options });
    if (failures.take('delete')) throw new Error('encrypted store delete failed');
    entries.delete(keyOf(options.sharedPreferencesName, key));
  },
  getBiometrySensor: async () => device.sensor,
  isEmulator: async () => device.emulator,
};

export const { setEntry, getEntry, deleteEntry, getBiometrySensor, isEmulator } = adapter;

registerFake(() => {
  failures.reset();
  entries.clear();
  fakeEncryptedStore.deletions = [];
  device.sensor = false;
  device.emulator = false;
});
