import { ENV } from '@common/config/env';

// One service address for every build; only development falls back to the stand-in backend (the
// environment written out, so that other bundles do not carry its address).
export const MATOMO_URL_BASE: string =
  process.env.EXPO_PUBLIC_MATOMO_URL_BASE ||
  ((process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? 'http://127.0.0.1:4010/'
    : '');

export const matomoSiteIdFor = (env: string): number => (env === 'production' ? 5 : 6);

export const MATOMO_SITE_ID: number = matomoSiteIdFor(ENV);

export const matomoTrackerUrl = (urlBase: string): string =>
  `${urlBase}${urlBase.endsWith('/') ? '' : '/'}matomo.php`;
