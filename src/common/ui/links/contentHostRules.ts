import { ENV } from '@common/config/env';

export const isDevelopment = ENV === 'development';

// The stand-in on the developer's machine speaks plain http on its own ports. Only a development
// build knows its hosts: the build setting is read here itself, so other bundles drop them.
export const STAND_IN_HOSTS: readonly string[] =
  (process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? ['127.0.0.1', 'localhost', '10.0.2.2']
    : [];

// Browsers drop blanks and control characters before parsing; such a text never names a host.
export const hasBlankOrControl = (text: string): boolean =>
  /\s/.test(text) ||
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

// Content comes over https on its default port: another port is another server on that host.
export const isDefaultHttpsPort = (port: string): boolean => port === '' || port === '443';

// The phone itself is never where a release's content lies, whatever its settings say.
export const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host.endsWith('.localhost') || /^127(?:\.\d{1,3}){3}$/.test(host);

// Splits an authority's "host:port" (user info already taken off) and lower-cases the host.
export const hostAndPortOf = (authority: string): { host: string; port: string } => {
  const match = /^(.*?)(?::(\d*))?$/.exec(authority);
  return { host: (match?.[1] ?? authority).toLowerCase(), port: match?.[2] ?? '' };
};
