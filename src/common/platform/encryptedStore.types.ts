// A named store carries the preferences-file name used on Android and the keychain service name
// used on iOS.
export type EncryptedStoreName = {
  sharedPreferencesName: string;
  keychainService: string;
};

export type BiometricPrompt = {
  title: string;
  description: string;
  operation?: string;
};

export type EncryptedStoreOptions = EncryptedStoreName & {
  requireBiometrics?: boolean;
  prompt?: BiometricPrompt;
};

// What the biometric sensor says: true when usable, a sensor name, or false.
export type BiometrySensor = boolean | string;

export type EncryptedStoreAdapter = {
  setEntry: (key: string, value: string, options: EncryptedStoreOptions) => Promise<void>;
  getEntry: (key: string, options: EncryptedStoreOptions) => Promise<string | null>;
  deleteEntry: (key: string, options: EncryptedStoreOptions) => Promise<void>;
  getBiometrySensor: () => Promise<BiometrySensor>;
  isEmulator: () => Promise<boolean>;
};
