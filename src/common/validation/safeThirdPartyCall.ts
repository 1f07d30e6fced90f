import { captureException, captureMessage } from '@common/platform/crashReporter';

import type { Validator } from './validators';

// Reads a value from the device or an outside module and trusts it only once it has passed the
// validator; whatever goes wrong, the caller gets the fallback and never an error.
export const safeThirdPartyCall = async <T, V = unknown>(
  read: () => Promise<V> | V,
  validator: Validator<T, V>,
  fallback: T,
  description: string,
): Promise<T> => {
  try {
    const value = await read();
    const result = validator(value);
    if (result.isValid) return (result.sanitizedValue || value) as T;
    captureMessage(`Third-party validation failed: ${description} - ${result.error}`, {
      level: 'warning',
    });
    return fallback;
  } catch (error) {
    captureException(error);
    return fallback;
  }
};

// Names only the module whose value was rejected; the value itself may be personal and stays out.
export const logValidationFailure = (
  source: string,
  _details?: unknown,
  _error?: unknown,
): void => {
  captureMessage(`Third-party data validation failed: ${source}`, { level: 'warning' });
};
