import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoAdapter } from './deviceInfo.types';

export const getApiLevel: DeviceInfoAdapter['getApiLevel'] = async () => Device.platformApiLevel;
export const getAppVersion: DeviceInfoAdapter['getAppVersion'] = () =>
  Application.nativeApplicationVersion;
export const getBuildNumber: DeviceInfoAdapter['getBuildNumber'] = () =>
  Application.nativeBuildVersion;
export const isEmulator: DeviceInfoAdapter['isEmulator'] = async () => !Device.isDevice;
export const isTablet: DeviceInfoAdapter['isTablet'] = async () =>
  (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
