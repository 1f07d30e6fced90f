import { getPageOrigin } from '@common/platform/pageOrigin';
import { logValidationFailure } from '@common/validation/safeThirdPartyCall';
import { type AppEnvironment, validateEnvironment } from '@common/validation/validators';

export type { AppEnvironment };
type EnvTable = Record<AppEnvironment, string>;

// Fixed when the bundle is built. Every value below is a build setting (EXPO_PUBLIC_*, read with
// literal member access so the bundler inlines it); only development has defaults, pointing at the
// stand-in backend, so a staging or production build without its settings has no address at all.
export const ENV: string = process.env.EXPO_PUBLIC_ENV || 'development';

export const BUILD_CONFIGURATION_SOURCE = 'build configuration';

// Written out, not through ENV, so that the bundler folds it: a staging or production bundle then
// holds none of the development entries below (the stand-in's addresses and ids).
const IS_DEVELOPMENT_BUILD =
  process.env.EXPO_PUBLIC_ENV !== 'staging' && process.env.EXPO_PUBLIC_ENV !== 'production';

const withTrailingSlash = (address: string): string =>
  address && !address.endsWith('/') ? `${address}/` : address;
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

// A build whose ENV is none of the three names has no entry in these tables.
const entryOf = <T>(table: Record<AppEnvironment, T>): T => table[ENV as AppEnvironment];

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

// The preview answers on both loopback names, and passkeys work only on "localhost". So a
// development preview opened at the other name of the configured address (same scheme and port)
// takes the page's own origin: the health-ID return then reaches the window that started it.
const onPageLoopbackName = (configured: string): string => {
  const page = getPageOrigin();
  if (!page) return configured;
  try {
    const at = new URL(page);
    const own = new URL(configured);
    const sameServer =
      LOOPBACK_NAMES.includes(at.hostname) &&
      LOOPBACK_NAMES.includes(own.hostname) &&
      at.protocol === own.protocol &&
      at.port === own.port;
    return sameServer ? `${at.origin}${own.pathname}` : configured;
  } catch {
    return configured;
  }
};

export const WEBAPP_URL: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? onPageLoopbackName(
        withTrailingSlash(
          process.env.EXPO_PUBLIC_WEBAPP_URL_DEVELOPMENT || 'http://127.0.0.1:8090/',
        ),
      )
    : '',
  staging: withTrailingSlash(process.env.EXPO_PUBLIC_WEBAPP_URL_STAGING || ''),
  production: withTrailingSlash(process.env.EXPO_PUBLIC_WEBAPP_URL_PRODUCTION || ''),
};

export const AZUMA_URL: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? withTrailingSlash(
        process.env.EXPO_PUBLIC_HEALTH_ID_BROKER_URL_DEVELOPMENT || 'http://127.0.0.1:4010/broker/',
      )
    : '',
  staging: withTrailingSlash(process.env.EXPO_PUBLIC_HEALTH_ID_BROKER_URL_STAGING || ''),
  production: withTrailingSlash(process.env.EXPO_PUBLIC_HEALTH_ID_BROKER_URL_PRODUCTION || ''),
};

export const RELAYING_PARTY_ID: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? process.env.EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_DEVELOPMENT ||
      '00000000-0000-4000-8000-00000000d001'
    : '',
  staging: process.env.EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_STAGING || '',
  production: process.env.EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_PRODUCTION || '',
};

// An opaque text: the production id does not have the usual UUID length.
export const CLIENT_ID: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? process.env.EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_DEVELOPMENT ||
      '00000000-0000-4000-8000-00000000c001'
    : '',
  staging: process.env.EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_STAGING || '',
  production: process.env.EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_PRODUCTION || '',
};

// Key and project are the same everywhere; only the relay host differs. Without all three parts
// there is no DSN and nothing is reported.
const SENTRY_DSN_KEY = process.env.EXPO_PUBLIC_SENTRY_DSN_KEY || '';
const SENTRY_PROJECT_ID = process.env.EXPO_PUBLIC_SENTRY_PROJECT_ID || '';
const sentryDsnFor = (relayHost: string): string =>
  SENTRY_DSN_KEY && SENTRY_PROJECT_ID && relayHost
    ? `https://${SENTRY_DSN_KEY}@${withoutTrailingSlash(relayHost)}/${SENTRY_PROJECT_ID}`
    : '';

export const SENTRY_DSN: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? sentryDsnFor(process.env.EXPO_PUBLIC_SENTRY_HOST_DEVELOPMENT || '')
    : '',
  staging: sentryDsnFor(process.env.EXPO_PUBLIC_SENTRY_HOST_STAGING || ''),
  production: sentryDsnFor(process.env.EXPO_PUBLIC_SENTRY_HOST_PRODUCTION || ''),
};

const withSuffix = (host: string, suffix: string): string =>
  host ? `${withoutTrailingSlash(host)}${suffix}` : '';

export const UNLEASH_URL: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? withSuffix(
        process.env.EXPO_PUBLIC_FLAG_SERVICE_HOST_DEVELOPMENT || 'http://127.0.0.1:4010',
        '/api/frontend',
      )
    : '',
  staging: withSuffix(process.env.EXPO_PUBLIC_FLAG_SERVICE_HOST_STAGING || '', '/api/frontend'),
  production: withSuffix(
    process.env.EXPO_PUBLIC_FLAG_SERVICE_HOST_PRODUCTION || '',
    '/api/frontend',
  ),
};

export const BASE_URL: EnvTable = {
  development: IS_DEVELOPMENT_BUILD
    ? withSuffix(process.env.EXPO_PUBLIC_API_HOST_DEVELOPMENT || 'http://127.0.0.1:4010', '/v2')
    : '',
  staging: withSuffix(process.env.EXPO_PUBLIC_API_HOST_STAGING || '', '/v2'),
  production: withSuffix(process.env.EXPO_PUBLIC_API_HOST_PRODUCTION || '', '/v2'),
};

export const getWebAppUrl = (): string => entryOf(WEBAPP_URL);
export const getAzumaURL = (): string => entryOf(AZUMA_URL);
export const getRelayingID = (): string => entryOf(RELAYING_PARTY_ID);
export const getClientID = (): string => entryOf(CLIENT_ID);
export const getSentryDSN = (): string => entryOf(SENTRY_DSN);
export const getUnleashUrl = (): string => entryOf(UNLEASH_URL);

export const baseURL: string = entryOf(BASE_URL);

// One content host for every build; only development falls back to the stand-in.
const CDN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_CDN_URL ||
    ((process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
      ? 'http://127.0.0.1:4010/cdn'
      : ''),
);

export const URLS = {
  BASE_URL,
  CDN,
  CDN_IMG_COURSES: `${CDN}/img/courses`,
} as const;

// Health-ID sign-in through the broker.
export const clientIdLive: string = getClientID();
export const clientId: string = clientIdLive;
export const clientIdSimulation: string = entryOf(CLIENT_ID);
export const scopes = 'openid urn:telematik:versicherter urn:telematik:email';
export const redirectUrl = `${getWebAppUrl()}ehealth`;
export const metadata = {
  authorization_endpoint: `${getAzumaURL()}connect/auth`,
  token_endpoint: `${getAzumaURL()}connect/token`,
  exchange_endpoint: `${getAzumaURL()}oidcf/exchange/mobile`,
  idp_list_endpoint: `${getAzumaURL()}api/v1/idps`,
} as const;
export const relayingPartyId: string = getRelayingID();

// Never sent to the crash reporter: an expired session and a rejected form are expected answers.
export const SENTRY_BLACKLISTED_HTTP_CODES: readonly number[] = [401, 422];

// The link table and the flag token fall back to development for an unknown ENV, with one warning.
const checkEnvironment = (): AppEnvironment => {
  const result = validateEnvironment(ENV);
  if (result.isValid && result.sanitizedValue) return result.sanitizedValue;
  logValidationFailure(BUILD_CONFIGURATION_SOURCE, { ENV }, result.error);
  return 'development';
};

export const VALIDATED_ENV: AppEnvironment = checkEnvironment();
