import type { SecureStoreAdapter } from './secureStore.types';

// The browser preview keeps credentials only for the tab's session.
const keyOf = (service: string, account: string) => `${service}/${account}`;

const adapter: SecureStoreAdapter = {
  setSecret: async (service, account, secret) => {
    if (typeof secret !== 'string') throw new Error('Only a text can be stored');
    window.sessionStorage.setItem(keyOf(service, account), secret);
  },
  getSecret: async (service, account) => window.sessionStorage.getItem(keyOf(service, account)),
  deleteSecret: async (service, account) => {
    window.sessionStorage.removeItem(keyOf(service, account));
  },
};

export const { setSecret, getSecret, deleteSecret } = adapter;
