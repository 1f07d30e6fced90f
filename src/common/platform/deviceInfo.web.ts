import Constants from 'expo-constants';

import type { DeviceInfoAdapter } from './deviceInfo.types';

// The browser preview has no Android facts; its app version is the one the build was made with.
export const getApiLevel: DeviceInfoAdapter['getApiLevel'] = async () => null;
export const getAppVersion: DeviceInfoAdapter['getAppVersion'] = () =>
  Constants.expoConfig?.version ?? null;
export const getBuildNumber: DeviceInfoAdapter['getBuildNumber'] = () => null;
export const isEmulator: DeviceInfoAdapter['isEmulator'] = async () => false;
export const isTablet: DeviceInfoAdapter['isTablet'] = async () => false;
