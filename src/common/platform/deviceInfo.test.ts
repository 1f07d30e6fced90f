import * as Device from 'expo-device';

import type * as Adapter from './deviceInfo';

jest.mock('expo-device', () => ({
  isDevice: false,
  platformApiLevel: 34,
  DeviceType: { PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: jest.fn(async () => 1),
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '2400',
}));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const device: typeof Adapter = jest.requireActual('./deviceInfo');

describe('device facts on the phone', () => {
  it('reads API level, version and build, and counts a non-device as an emulator', async () => {
    await expect(device.getApiLevel()).resolves.toBe(34);
    expect(device.getAppVersion()).toBe('2.4.0');
    expect(device.getBuildNumber()).toBe('2400');
    await expect(device.isEmulator()).resolves.toBe(true);
  });

  it.each([
    [1, false],
    [2, true],
    [0, false],
  ])('device type %d is a tablet: %s', async (type, tablet) => {
    jest.mocked(Device.getDeviceTypeAsync).mockResolvedValueOnce(type);
    await expect(device.isTablet()).resolves.toBe(tablet);
  });
});
