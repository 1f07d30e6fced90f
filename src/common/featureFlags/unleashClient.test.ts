import { FEATURE_FLAG, FEATURE_NAME } from '@common/config/featureFlags';
import { fakeKvStore } from '@common/platform/kvStore.fake';

import { fakeFlagService } from './flagServiceFetch.fake';
import type * as UnleashClientModule from './unleashClient';
import { getUnleashClient, initUnleashClient } from './unleashClient';
import { unleashStorage } from './unleashStorage';

jest.mock('./flagServiceFetch', () => jest.requireActual('./flagServiceFetch.fake'));

describe('flag client', () => {
  // One client for the whole file, as for the whole app.
  it('is made once, started at once, and ready when the service answers', async () => {
    const client = getUnleashClient();
    expect(getUnleashClient()).toBe(client);
    let ready = false;
    void initUnleashClient().then(() => {
      ready = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    expect(client.isEnabled(FEATURE_NAME.MAINTENANCE)).toBe(false);

    fakeFlagService.setFlags({ [FEATURE_NAME.MAINTENANCE]: true });
    await expect(initUnleashClient()).resolves.toBe(client);
    expect(client.isEnabled(FEATURE_NAME.MAINTENANCE)).toBe(true);
    expect(client.isEnabled('not-delivered')).toBe(false);

    const [request] = fakeFlagService.requests;
    expect(request.url.startsWith(FEATURE_FLAG.UNLEASH_URL)).toBe(true);
    expect(request.url).toContain('appName=Mobile');
    expect(request.authorization).toBe(FEATURE_FLAG.TOKEN);
  });

  it('resolves at once once the client is ready', async () => {
    const client = getUnleashClient();
    expect(client.isReady()).toBe(true);
    await expect(initUnleashClient()).resolves.toBe(client);
  });

  it('caches the flags as JSON under the repository prefix', async () => {
    fakeFlagService.setFlags({ [FEATURE_NAME.HEALTH_ID]: true });
    await getUnleashClient().updateContext({
      properties: { email: 'example.org', course_name: '' },
    });
    const cached = fakeKvStore
      .keys()
      .filter((key) => key.startsWith('unleash:repository:'))
      .map((key) => fakeKvStore.get(key) ?? '');
    expect(cached.some((text) => JSON.parse(text)?.[0]?.name === FEATURE_NAME.HEALTH_ID)).toBe(
      true,
    );
  });
});

describe('flag cache hooks', () => {
  it('reads back what was saved, and nothing for a missing key', async () => {
    await unleashStorage.save('repo', [{ name: 'a' }]);
    expect(fakeKvStore.get('unleash:repository:repo')).toBe('[{"name":"a"}]');
    await expect(unleashStorage.get('repo')).resolves.toEqual([{ name: 'a' }]);
    await expect(unleashStorage.get('other')).resolves.toBeUndefined();
  });

  it('hands store failures back to the client', async () => {
    fakeKvStore.failNextRead();
    await expect(unleashStorage.get('repo')).rejects.toThrow('plain store read failed');
    fakeKvStore.failNextWrite();
    await expect(unleashStorage.save('repo', [])).rejects.toThrow('plain store write failed');
  });
});

describe('flag client of a build without flag settings', () => {
  it('starts all the same, with every flag off', () => {
    jest.isolateModules(() => {
      jest.doMock('@common/config/featureFlags', () => ({
        FEATURE_FLAG: { UNLEASH_URL: undefined, TOKEN: '', APP_NAME: 'Mobile', PREFIX: 'p' },
      }));
      const fresh = jest.requireActual<typeof UnleashClientModule>('./unleashClient');
      expect(fresh.getUnleashClient().isEnabled(FEATURE_NAME.MAINTENANCE)).toBe(false);
    });
  });
});
