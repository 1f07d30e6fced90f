import type { SecureStoreAdapter } from './secureStore.types';
import { registerFake } from './testing/fakeRegistry';

const secrets = new Map<string, string>();
const failures = { read: false, write: false, delete: false };
const keyOf = (service: string, account: string) => `${service}/${account}`;

const takeFailure = (kind: keyof typeof failures): boolean => {
  const fail = failures[kind];
  failures[kind] = false;
  return fail;
};

// Tests seed, inspect and break the in-memory credential store through this object.
export const fakeSecureStore = {
  get: (service: string, account: string): string | undefined =>
    secrets.get(keyOf(service, account)),
  put: (service: string, account: string, secret: string): void => {
    secrets.set(keyOf(service, account), secret);
  },
  size: (): number => secrets.size,
  failNextRead: (): void => {
    failures.read = true;
  },
  failNextWrite: (): void => {
    failures.write = true;
  },
  failNextDelete: (): void => {
    failures.delete = true;
  },
};

const adapter: SecureStoreAdapter = {
  setSecret: async (service, account, secret) => {
    if (takeFailure('write')) throw new Error('secure store write failed');
    // Like the keystore, only a text can be stored.
    if (typeof secret !== 'string') throw new Error('Only a text can be stored');
    secrets.set(keyOf(service, account), secret);
  },
  getSecret: async (service, account) => {
    if (takeFailure('read')) throw new Error('secure store read failed');
    return secrets.get(keyOf(service, account)) ?? null;
  },
  deleteSecret: async (service, account) => {
    if (takeFailure('delete')) throw new Error('secure store delete failed');
    secrets.delete(keyOf(service, account));
  },
};

export const { setSecret, getSecret, deleteSecret } = adapter;

registerFake(() => {
  secrets.clear();
  failures.read = false;
  failures.write = false;
  failures.delete = false;
});
