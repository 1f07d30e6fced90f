// Facts about the phone and the installed app. Each read may fail or answer nothing on some
// platforms; callers validate what they get.
export type DeviceInfoAdapter = {
  getApiLevel: () => Promise<number | null>;
  getAppVersion: () => string | null;
  getBuildNumber: () => string | null;
  isEmulator: () => Promise<boolean>;
  isTablet: () => Promise<boolean>;
};
