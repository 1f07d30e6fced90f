import type { DeviceInfoAdapter } from './deviceInfo.types';
import { registerFake } from './testing/fakeRegistry';

type FakeDeviceFacts = {
  apiLevel: number | null;
  appVersion: string | null;
  buildNumber: string | null;
  emulator: boolean;
  tablet: boolean;
  // Makes the next reads of the asynchronous facts fail.
  failReads: boolean;
};

const fresh = (): FakeDeviceFacts => ({
  apiLevel: 34,
  appVersion: '1.0.0',
  buildNumber: '42',
  emulator: false,
  tablet: false,
  failReads: false,
});

export const fakeDeviceInfo: FakeDeviceFacts = fresh();

const read = async <T>(value: () => T): Promise<T> => {
  if (fakeDeviceInfo.failReads) throw new Error('device facts unavailable');
  return value();
};

export const getApiLevel: DeviceInfoAdapter['getApiLevel'] = () =>
  read(() => fakeDeviceInfo.apiLevel);
export const getAppVersion: DeviceInfoAdapter['getAppVersion'] = () => fakeDeviceInfo.appVersion;
export const getBuildNumber: DeviceInfoAdapter['getBuildNumber'] = () => fakeDeviceInfo.buildNumber;
export const isEmulator: DeviceInfoAdapter['isEmulator'] = () =>
  read(() => fakeDeviceInfo.emulator);
export const isTablet: DeviceInfoAdapter['isTablet'] = () => read(() => fakeDeviceInfo.tablet);

registerFake(() => {
  Object.assign(fakeDeviceInfo, fresh());
});
