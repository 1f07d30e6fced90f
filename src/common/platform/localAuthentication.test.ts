import * as LocalAuthentication from 'expo-local-authentication';

import type * as Adapter from './localAuthentication';

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
}));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { isScreenLockSet }: typeof Adapter = jest.requireActual('./localAuthentication');

describe('screen lock on the phone', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    // Not a level: handed on as it came, for the caller's check to refuse.
    [undefined, undefined],
    ['1', '1'],
  ])('enrolled level %p reads as %p', async (level, answer) => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValueOnce(level as never);
    await expect(isScreenLockSet()).resolves.toBe(answer);
  });
});
