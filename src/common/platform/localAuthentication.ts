import * as LocalAuthentication from 'expo-local-authentication';

import type { LocalAuthenticationAdapter } from './localAuthentication.types';

const adapter: LocalAuthenticationAdapter = {
  isScreenLockSet: async () => {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (typeof level !== 'number') return level;
    return level > LocalAuthentication.SecurityLevel.NONE;
  },
};

export const isScreenLockSet = adapter.isScreenLockSet;
