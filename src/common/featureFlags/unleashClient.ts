import { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client';

let client: UnleashClient | undefined;

// The single flag client; its real settings come with feature flags.
export const getUnleashClient = (): UnleashClient => {
  client ??= new UnleashClient({
    url: 'http://127.0.0.1:4010/api/frontend',
    clientKey: 'development-placeholder',
    appName: 'Mobile',
    refreshInterval: 0,
    disableRefresh: true,
    disableMetrics: true,
    storageProvider: new InMemoryStorageProvider(),
  });
  return client;
};
