import type { SecureStoreAdapter } from './secureStore.types';
import { registerFake } from './testing/fakeRegistry';
import { createOneShotFailures } from './testing/oneShotFailures';

const secrets = new Map<string, string>();
const failures = createOneShotFailures<'read' | 'write' | 'delete'>();
// Taken before any test fakes the clock, so a slow write never waits on fake timers.
const realSetTimeout = globalThis.setTimeout;
let writeDelayMs = 0;
const keyOf = (service: string, account: string) => `${service}/${account}`;

// Tests seed, inspect and break the in-memory credential store through this object.
export const fakeSecureStore = {
  get: (service: string, account: string): string | undefined =>
    secrets.get(keyOf(service, account)),
  put: (service: string, account: string, secret: string): void => {
    secrets.set(keyOf(service, account), secret);
  },
  size: (): number => secrets.size,
  failNextRead: (): void => {
    failures.arm('read');
  },
  failNextWrite: (): void => {
    failures.arm('write');
  },
  failNextDelete: (): void => {
    failures.arm('delete');
  },
  // Writes finish only after this many (real) milliseconds, like the keystore: a caller that
  // forgets to wait for a write reads nothing back.
  slowWrites: (ms: number): void => {
    writeDelayMs = ms;
  },
};

const adapter: SecureStoreAdapter = {
  setSecret: async (service, account, secret) => {
    if (failures.take('write')) throw new Error('secure store write failed');
    // Like the keystore, only a text can be stored.
    if (typeof secret !== 'string') throw new Error('Only a text can be stored');
    if (writeDelayMs > 0) await new Promise((resolve) => realSetTimeout(resolve, writeDelayMs));
    secrets.set(keyOf(service, account), secret);
  },
  getSecret: async (service, account) => {
    if (failures.take('read')) throw new Error('secure store read failed');
    return secrets.get(keyOf(service, account)) ?? null;
  },
  deleteSecret: async (service, account) => {
    if (failures.take('delete')) throw new Error('secure store delete failed');
    secrets.delete(keyOf(service, account));
  },
};

export const { setSecret, getSecret, deleteSecret } = adapter;

registerFake(() => {
  writeDelayMs = 0;
  failures.reset();
  secrets.clear();
});
