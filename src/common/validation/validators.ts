import { captureException } from '@common/platform/crashReporter';

// `sanitizedValue` is present when valid, `error` when not.
export type ValidationResult<T = unknown> = {
  isValid: boolean;
  sanitizedValue?: T;
  error?: string;
};

export type Validator<T = unknown, V = unknown> = (value: V) => ValidationResult<T>;

// Each validator runs one test; a test that throws counts as a rejection and is reported.
export const createValidator =
  <T>(test: (value: unknown) => boolean, errorText: string): Validator<T> =>
  (value) => {
    try {
      return test(value)
        ? { isValid: true, sanitizedValue: value as T }
        : { isValid: false, error: errorText };
    } catch (error) {
      captureException(error);
      const text = error instanceof Error ? error.message : String(error);
      return { isValid: false, error: `Validation error: ${text}` };
    }
  };

// A number, or a text read as a base-10 whole number from its leading digits.
const readWholeNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseInt(value, 10);
  return Number.NaN;
};

const APP_VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

export const validateAppVersion = createValidator<string>(
  (value) => typeof value === 'string' && value.length <= 20 && APP_VERSION_PATTERN.test(value),
  'Invalid app version format',
);

export const validateBuildNumber = createValidator<number | string>((value) => {
  const read = readWholeNumber(value);
  return !Number.isNaN(read) && read >= 1 && read <= 999999;
}, 'Invalid build number');

export const validateApiLevel = createValidator<number | string>(
  (value) => Number.isInteger(readWholeNumber(value)),
  'Invalid API level',
);

export const validateBiometricStatus = createValidator<boolean>(
  (value) => typeof value === 'boolean',
  'Invalid biometric status',
);

export const PERMISSION_STATUSES = [
  'granted',
  'denied',
  'blocked',
  'unavailable',
  'limited',
  'UNDETERMINED',
] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export const validatePermissionStatus = createValidator<PermissionStatus>(
  (value) =>
    typeof value === 'string' && (PERMISSION_STATUSES as readonly string[]).includes(value),
  'Invalid permission status',
);

export const APP_ENVIRONMENTS = ['production', 'staging', 'development'] as const;
export type AppEnvironment = (typeof APP_ENVIRONMENTS)[number];

export const validateEnvironment = createValidator<AppEnvironment>(
  (value) => typeof value === 'string' && (APP_ENVIRONMENTS as readonly string[]).includes(value),
  'Invalid environment configuration',
);
