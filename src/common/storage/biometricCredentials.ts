/*
 * Deletes sign-in credentials kept behind biometry and resets the biometric status that belongs to
 * them. The sensor is named first, because that name goes into the prompt texts; the options are
 * then chosen for an emulator or a phone, and the deletion runs with them.
 */
import { log } from '@common/debug/log';
import i18n from '@common/i18n/i18n';
import { getBiometrySensor, isEmulator } from '@common/platform/encryptedStore';
import type { EncryptedStoreOptions } from '@common/platform/encryptedStore.types';

import { deleteItem, STORAGE_KEY } from './encryptedStorage';
import { deleteBiometricsStatus } from './sessionFacts';

// Where an earlier generation kept sign-in credentials behind biometry.
const BIOMETRIC_STORE = {
  sharedPreferencesName: 'mySharedPrefs',
  keychainService: 'myKeychain',
} as const;

/**
 * A false type becomes an empty text, so the prompt never shows the word "false".
 */
const promptFor = (biometryType: string | false) => ({
  title: i18n.t('common:authentication_needed_title'),
  description: i18n.t('common:authentication_needed_description', {
    biometryType: biometryType || '',
  }),
  operation: i18n.t('common:authentication_needed'),
});

export const options = (biometryType: string | false): EncryptedStoreOptions => ({
  ...BIOMETRIC_STORE,
  requireBiometrics: true,
  prompt: promptFor(biometryType),
});

// Emulators have no usable biometry: the same store and texts, without the protection.
export const optionsDev = (biometryType: string | false): EncryptedStoreOptions => ({
  ...BIOMETRIC_STORE,
  requireBiometrics: false,
  prompt: promptFor(biometryType),
});

export const emulatorOptions = async (biometryType: string | false) =>
  (await isEmulator()) ? optionsDev(biometryType) : options(biometryType);

export const getBiometryType = async (): Promise<string | false> => {
  const sensor = await getBiometrySensor();
  // The emulator is asked about only when the sensor answer is falsy, so a working sensor on an
  // emulator keeps its own name.
  if (!sensor && (await isEmulator())) return 'Touch ID';
  if (sensor === true) return 'Fingerprint';
  // A named sensor such as "Face ID" passes through unchanged; any falsy answer ends as false.
  return sensor || false;
};

export const deleteUserCredentials = async (): Promise<void> => {
  const biometryType = await getBiometryType();
  await deleteItem(STORAGE_KEY.USER_CREDENTIALS, await emulatorOptions(biometryType));
};

// Never fails: a failed deletion is logged and the biometric status keeps its value.
export const clearBiometricsCredentials = async (): Promise<void> => {
  try {
    await deleteUserCredentials();
    // Must follow the awaited deletion: when that throws, this line is skipped and the status
    // still matches the credentials left behind.
    deleteBiometricsStatus();
  } catch (error) {
    log(`Could not reset credentials, ${error instanceof Error ? error.message : String(error)}`);
  }
};
