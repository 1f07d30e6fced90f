import { EVENTS, UnleashClient } from 'unleash-proxy-client';

import { FEATURE_FLAG } from '@common/config/featureFlags';

import { flagServiceFetch } from './flagServiceFetch';
import { unleashStorage } from './unleashStorage';

let client: UnleashClient | undefined;

// A build without a flag address or token must still start: its client asks an address that
// never answers, so every flag stays off, as with an unreachable service.
const UNREACHABLE_FLAG_SERVICE = 'http://flags.invalid/api/frontend';

// The one flag client of the app, made and started on first request. Flags are fetched at start
// and at every context change only: no polling and no usage metrics.
export const getUnleashClient = (): UnleashClient => {
  if (!client) {
    client = new UnleashClient({
      url: FEATURE_FLAG.UNLEASH_URL || UNREACHABLE_FLAG_SERVICE,
      clientKey: FEATURE_FLAG.TOKEN || 'none',
      appName: FEATURE_FLAG.APP_NAME,
      refreshInterval: 0,
      disableRefresh: true,
      disableMetrics: true,
      storageProvider: unleashStorage,
      fetch: flagServiceFetch,
    });
    void client.start().catch(() => undefined);
  }
  return client;
};

// Resolves once the first flags are there (at once when they already are). Without an answer
// from the flag service it never resolves.
export const initUnleashClient = (): Promise<UnleashClient> => {
  const current = getUnleashClient();
  if (current.isReady()) return Promise.resolve(current);
  return new Promise((resolve) => {
    current.once(EVENTS.READY, () => resolve(current));
  });
};
