import type { IStorageProvider } from 'unleash-proxy-client';

import { FEATURE_FLAG } from '@common/config/featureFlags';
import { getValue, setValue } from '@common/platform/kvStore';

const keyOf = (name: string) => `${FEATURE_FLAG.PREFIX}:${name}`;

// The flag client's cache in the plain store, as JSON; store failures go back to the client.
export const unleashStorage: IStorageProvider = {
  save: async (name: string, data: unknown) => {
    await setValue(keyOf(name), JSON.stringify(data));
  },
  get: async (name: string) => {
    const stored = await getValue(keyOf(name));
    return stored ? JSON.parse(stored) : undefined;
  },
};
