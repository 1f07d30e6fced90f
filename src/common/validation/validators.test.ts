import { fakeCrashReporter } from '@common/platform/crashReporter.fake';

import {
  createValidator,
  validateApiLevel,
  validateAppVersion,
  validateBiometricStatus,
  validateBuildNumber,
  validateEnvironment,
  validatePermissionStatus,
  type Validator,
} from './validators';

type Case = [name: string, validator: Validator, value: unknown, valid: boolean];

const cases: Case[] = [
  ['app version of three groups', validateAppVersion, '2.29.0', true],
  ['app version of two groups', validateAppVersion, '2.29', false],
  ['app version with a letter in front', validateAppVersion, 'v2.29.0', false],
  ['app version with a suffix', validateAppVersion, '2.29.0-beta', false],
  ['app version over 20 characters', validateAppVersion, '1234567.1234567.12345', false],
  ['app version as a number', validateAppVersion, 2.29, false],
  ['build number 1', validateBuildNumber, 1, true],
  ['build number 999999', validateBuildNumber, 999999, true],
  ['build number zero', validateBuildNumber, 0, false],
  ['build number one million', validateBuildNumber, 1000000, false],
  ['build number as digit text', validateBuildNumber, '412', true],
  ['build number text with leading digits', validateBuildNumber, '412abc', true],
  ['build number text without leading digits', validateBuildNumber, 'abc412', false],
  ['build number missing', validateBuildNumber, undefined, false],
  ['API level number', validateApiLevel, 33, true],
  ['API level text', validateApiLevel, '34', true],
  ['API level fraction', validateApiLevel, 33.5, false],
  ['API level without digits', validateApiLevel, 'Tiramisu', false],
  ['biometric status true', validateBiometricStatus, true, true],
  ['biometric status false', validateBiometricStatus, false, true],
  ['biometric status as text', validateBiometricStatus, 'true', false],
  ['permission granted', validatePermissionStatus, 'granted', true],
  ['permission UNDETERMINED', validatePermissionStatus, 'UNDETERMINED', true],
  ['permission undetermined in lower case', validatePermissionStatus, 'undetermined', false],
  ['environment staging', validateEnvironment, 'staging', true],
  ['environment in capitals', validateEnvironment, 'Production', false],
  ['environment empty', validateEnvironment, '', false],
];

describe('validators', () => {
  it.each(cases)('%s', (_name, validator, value, valid) => {
    const result = validator(value);
    expect(result.isValid).toBe(valid);
    if (valid) expect(result.sanitizedValue).toBe(value);
    else expect(result.error).toEqual(expect.any(String));
  });

  it('names the rejection', () => {
    expect(validateAppVersion('1.2').error).toBe('Invalid app version format');
    expect(validateBuildNumber(0).error).toBe('Invalid build number');
    expect(validateApiLevel('x').error).toBe('Invalid API level');
    expect(validateBiometricStatus(null).error).toBe('Invalid biometric status');
    expect(validatePermissionStatus('maybe').error).toBe('Invalid permission status');
    expect(validateEnvironment('test').error).toBe('Invalid environment configuration');
  });

  it('keeps a valid digit text a text', () => {
    expect(validateBuildNumber('7').sanitizedValue).toBe('7');
    expect(validateApiLevel('34').sanitizedValue).toBe('34');
  });

  it('turns a test that throws into a reported rejection', () => {
    const failure = new Error('cannot read');
    const validator = createValidator(() => {
      throw failure;
    }, 'Invalid value');
    expect(validator('anything')).toEqual({
      isValid: false,
      error: 'Validation error: cannot read',
    });
    expect(fakeCrashReporter.reports).toEqual([{ kind: 'exception', error: failure }]);
  });
});
