import { ENV } from '@common/config/env';

// One service address for every build; only development falls back to the stand-in backend.
export const MATOMO_URL_BASE: string =
  process.env.EXPO_PUBLIC_MATOMO_URL_BASE ||
  (ENV === 'development' ? 'http://127.0.0.1:4010/' : '');

export const matomoSiteIdFor = (env: string): number => (env === 'production' ? 5 : 6);

export const MATOMO_SITE_ID: number = matomoSiteIdFor(ENV);

export const matomoTrackerUrl = (urlBase: string): string =>
  `${urlBase}${urlBase.endsWith('/') ? '' : '/'}matomo.php`;
