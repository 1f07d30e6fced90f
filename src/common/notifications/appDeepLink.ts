import { ENV } from '@common/config/env';

// An app link is a scheme, "://" and a target.
export type AppDeepLink = string;

export const NEW_ENTRY_TARGET = 'newEntry';

// The development scheme is in development builds only: the build setting is read here itself,
// so the bundler drops the name from staging and production bundles.
const SCHEME_BY_ENV: Record<string, string> = {
  production: 'mentavo',
  staging: 'vurivovozuzizi',
  ...((process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? { development: 'rividezoza' }
    : {}),
};

// Each build writes its own scheme. Production and staging read each other's; the development
// scheme is read by development builds only (no other build registers it).
const schemesReadBy = (env: string): string[] =>
  env === 'development'
    ? Object.values(SCHEME_BY_ENV)
    : [SCHEME_BY_ENV.production, SCHEME_BY_ENV.staging];

export const getAppScheme = (env: string = ENV): string =>
  SCHEME_BY_ENV[env] ?? SCHEME_BY_ENV.production;

export const buildAppDeepLink = (target: string, env: string = ENV): AppDeepLink =>
  `${getAppScheme(env)}://${target}`;

export const parseAppDeepLink = (text: string, env: string = ENV): string | undefined => {
  const separator = text.indexOf('://');
  if (separator < 0) return undefined;
  const scheme = text.slice(0, separator);
  const target = text.slice(separator + 3);
  if (!schemesReadBy(env).includes(scheme) || target.length === 0) return undefined;
  return target;
};
