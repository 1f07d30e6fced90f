import { ENV } from '@common/config/env';

// An app link is a scheme, "://" and a target.
export type AppDeepLink = string;

export const NEW_ENTRY_TARGET = 'newEntry';

const SCHEME_BY_ENV: Record<string, string> = {
  production: 'mentavo',
  staging: 'vurivovozuzizi',
  development: 'rividezoza',
};

// Any build reads links of all three schemes; each build writes its own.
const KNOWN_SCHEMES = Object.values(SCHEME_BY_ENV);

export const getAppScheme = (env: string = ENV): string =>
  SCHEME_BY_ENV[env] ?? SCHEME_BY_ENV.production;

export const buildAppDeepLink = (target: string, env: string = ENV): AppDeepLink =>
  `${getAppScheme(env)}://${target}`;

export const parseAppDeepLink = (text: string): string | undefined => {
  const separator = text.indexOf('://');
  if (separator < 0) return undefined;
  const scheme = text.slice(0, separator);
  const target = text.slice(separator + 3);
  if (!KNOWN_SCHEMES.includes(scheme) || target.length === 0) return undefined;
  return target;
};
