import { Paths } from 'expo-file-system';

import type * as Adapter from './cacheManager';

jest.mock('expo-file-system', () => ({ Paths: { cache: { list: jest.fn() } } }));

const adapter: typeof Adapter = jest.requireActual('./cacheManager');
const list = jest.mocked(Paths.cache.list);

const entry = (failure?: Error) => ({
  delete: jest.fn(() => {
    if (failure) throw failure;
  }),
});

describe('native cache manager on Android', () => {
  it('deletes every entry of the cache directory', async () => {
    const entries = [entry(), entry()];
    list.mockReturnValueOnce(entries as never);
    await expect(adapter.clearCache()).resolves.toBeUndefined();
    for (const e of entries) expect(e.delete).toHaveBeenCalledTimes(1);
  });

  it('tries every entry and then passes the first failure on unchanged', async () => {
    const failure = new Error('file busy');
    const entries = [entry(failure), entry(new Error('second')), entry()];
    list.mockReturnValueOnce(entries as never);
    await expect(adapter.clearCache()).rejects.toBe(failure);
    expect(entries[2].delete).toHaveBeenCalledTimes(1);
  });

  it('says so when the file system module is missing', async () => {
    list.mockImplementationOnce(() => {
      throw new Error("Cannot find native module 'FileSystem'");
    });
    await expect(adapter.clearCache()).rejects.toThrow('CacheManager native module not available');
  });
});
