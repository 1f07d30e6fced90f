import type * as CrashReporterFake from '@common/platform/crashReporter.fake';
import type * as SafeHosts from '@common/ui/links/safeHosts';

import type * as Env from './env';
import type * as ExternalLinks from './externalLinks';
import type * as FeatureFlags from './featureFlags';

type EnvModules = {
  env: typeof Env;
  links: typeof ExternalLinks;
  flags: typeof FeatureFlags;
  safeHosts: typeof SafeHosts;
  reports: (typeof CrashReporterFake)['fakeCrashReporter']['reports'];
};

const FAKE_SETTINGS = {
  EXPO_PUBLIC_WEBAPP_URL_DEVELOPMENT: 'https://app.dev.test',
  EXPO_PUBLIC_WEBAPP_URL_STAGING: 'https://app.staging.test/',
  EXPO_PUBLIC_API_HOST_STAGING: 'https://api.staging.test/',
  EXPO_PUBLIC_FLAG_SERVICE_HOST_STAGING: 'https://flags.staging.test',
  EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT: `mobile:development.${'a'.repeat(56)}`,
  EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION: `mobile:production.${'b'.repeat(56)}`,
  EXPO_PUBLIC_HEALTH_ID_BROKER_URL_STAGING: 'https://broker.staging.test',
  EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_STAGING: 'fake-client-id',
  EXPO_PUBLIC_SENTRY_DSN_KEY: 'f'.repeat(32),
  EXPO_PUBLIC_SENTRY_PROJECT_ID: '42',
  EXPO_PUBLIC_SENTRY_HOST_STAGING: 'relay.staging.test',
};

// The configuration is fixed when the bundle is built, so each build is loaded afresh.
const loadBuild = (
  environment: string | undefined,
  { pageOrigin = null, unset = [] }: { pageOrigin?: string | null; unset?: string[] } = {},
): EnvModules => {
  const saved = { ...process.env };
  Object.assign(process.env, FAKE_SETTINGS);
  unset.forEach((name) => delete process.env[name]);
  if (environment === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = environment;
  let loaded: EnvModules | undefined;
  jest.isolateModules(() => {
    jest.doMock('@common/platform/pageOrigin', () => ({ getPageOrigin: () => pageOrigin }));
    loaded = {
      env: jest.requireActual('./env'),
      links: jest.requireActual('./externalLinks'),
      flags: jest.requireActual('./featureFlags'),
      safeHosts: jest.requireActual('@common/ui/links/safeHosts'),
      reports: jest.requireActual('@common/platform/crashReporter.fake').fakeCrashReporter.reports,
    };
  });
  process.env = saved;
  return loaded as EnvModules;
};

describe('build environments', () => {
  it('takes development when nothing is set, without a warning', () => {
    const { env, flags, reports } = loadBuild(undefined);
    expect(env.ENV).toBe('development');
    expect(env.baseURL).toBe('http://127.0.0.1:4010/v2');
    expect(flags.FEATURE_FLAG.UNLEASH_URL).toBe('http://127.0.0.1:4010/api/frontend');
    expect(reports).toEqual([]);
  });

  it('gives an unknown ENV the development link and token, with one warning', () => {
    const { env, links, flags, reports } = loadBuild('qa');
    expect(links.EXTERNAL_LINKS.APP).toBe('https://app.dev.test/');
    expect(links.EXTERNAL_LINKS.ACCOUNT).toBe('https://app.dev.test/account');
    expect(flags.FEATURE_FLAG.TOKEN).toBe(FAKE_SETTINGS.EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT);
    // Every other table has no entry for it.
    expect(env.getUnleashUrl()).toBeUndefined();
    expect(env.baseURL).toBeUndefined();
    expect(reports).toEqual([
      {
        kind: 'message',
        message: 'Third-party data validation failed: build configuration',
        scope: { level: 'warning' },
      },
    ]);
  });

  it('sends a staging build the development token to the staging flag service', () => {
    const { flags } = loadBuild('staging');
    expect(flags.FEATURE_FLAG).toEqual({
      UNLEASH_URL: 'https://flags.staging.test/api/frontend',
      TOKEN: FAKE_SETTINGS.EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT,
      APP_NAME: 'Mobile',
      PREFIX: 'unleash:repository',
    });
    expect(loadBuild('production').flags.FEATURE_FLAG.TOKEN).toBe(
      FAKE_SETTINGS.EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION,
    );
  });

  it('builds the staging addresses from their settings', () => {
    const { env } = loadBuild('staging');
    expect(env.baseURL).toBe('https://api.staging.test/v2');
    expect(env.redirectUrl).toBe('https://app.staging.test/ehealth');
    expect(env.metadata.token_endpoint).toBe('https://broker.staging.test/connect/token');
    expect(env.metadata.idp_list_endpoint).toBe('https://broker.staging.test/api/v1/idps');
    expect(env.clientIdSimulation).toBe(env.clientId);
    expect(env.clientId).toBe('fake-client-id');
    expect(env.getSentryDSN()).toBe(`https://${'f'.repeat(32)}@relay.staging.test/42`);
    // Production has no settings here: no address rather than a development one.
    expect(env.BASE_URL.production).toBe('');
    expect(env.SENTRY_DSN.production).toBe('');
  });

  it.each(['staging', 'production'])(
    'gives a %s build none of the stand-in content host, websites and contact',
    (environment) => {
      const { env, links, safeHosts } = loadBuild(environment);
      expect(env.URLS.CDN).toBe('');
      expect(links.WEBSITE_URL).toBe('');
      expect(links.WEBSITE_URL_SWISS).toBe('');
      expect(links.EXTERNAL_LINKS.CONTACT_EMAIL).toBe('');
      expect(safeHosts.SAFE_HOSTS).toEqual([]);
    },
  );

  it('points a development build at the stand-in content host', () => {
    const { env, links, safeHosts } = loadBuild('development');
    expect(env.URLS.CDN).toBe('http://127.0.0.1:4010/cdn');
    expect(links.EXTERNAL_LINKS.CONTACT_EMAIL).toBe('support@mentavo.example');
    expect(safeHosts.SAFE_HOSTS).toEqual(['127.0.0.1']);
  });

  // The preview answers on both loopback names; only the other name of the same server is taken.
  it.each([
    ['http://localhost:8090', 'http://localhost:8090/ehealth'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/ehealth'],
    ['http://localhost:9999', 'http://127.0.0.1:8090/ehealth'],
    ['https://localhost:8090', 'http://127.0.0.1:8090/ehealth'],
    ['http://evil.example:8090', 'http://127.0.0.1:8090/ehealth'],
    [null, 'http://127.0.0.1:8090/ehealth'],
  ])('a development preview opened at %s returns the health-ID to %s', (pageOrigin, expected) => {
    const { env } = loadBuild('development', {
      pageOrigin,
      unset: ['EXPO_PUBLIC_WEBAPP_URL_DEVELOPMENT'],
    });
    expect(env.redirectUrl).toBe(expected);
  });

  it('keeps the configured web app of a staging build whatever the page', () => {
    const { env } = loadBuild('staging', { pageOrigin: 'http://localhost:8090' });
    expect(env.redirectUrl).toBe('https://app.staging.test/ehealth');
  });
});
