import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Adapter from './kvStore';

jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  return {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The tests replace every phone facility by its fake; this one is about the phone's own.
const kv: typeof Adapter = jest.requireActual('./kvStore');

describe('plain key-value store on the phone', () => {
  it('writes, reads and removes under the literal key', async () => {
    await kv.setValue('onboardingSeen', 'true');
    await expect(kv.getValue('onboardingSeen')).resolves.toBe('true');
    await kv.removeValue('onboardingSeen');
    await expect(kv.getValue('onboardingSeen')).resolves.toBeNull();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('onboardingSeen', 'true');
  });

  it('passes a failing store on to the caller, which reports it', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(kv.getValue('language')).rejects.toThrow('disk full');
  });
});
