import {
  hasBlankOrControl,
  hostAndPortOf,
  isDefaultHttpsPort,
  isDevelopment,
  isLoopbackHost,
} from './contentHostRules';
import { SAFE_HOSTS } from './safeHosts';

// Generic URI syntax: scheme, authority, path, query, fragment.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_NAME = /^[a-z0-9.-]+$/;

const addressOf = (authority: string): { host: string; port: string } | null => {
  // Browsers read "\" as "/", so an authority holding one would be split differently there.
  if (authority.includes('\\')) return null;
  const address = hostAndPortOf(authority.slice(authority.lastIndexOf('@') + 1));
  return HOST_NAME.test(address.host) ? address : null;
};

// Only pages fetched over https, on its default port, from one of the content hosts count as safe.
export const isSafeUrl = (
  url: string,
  safeHosts: readonly string[] = SAFE_HOSTS,
  development = isDevelopment,
): boolean => {
  if (hasBlankOrControl(url)) return false;
  const parts = URI_PARTS.exec(url);
  const scheme = parts?.[1];
  const authority = parts?.[2];
  if (!scheme || scheme.toLowerCase() !== 'https' || !authority) return false;
  const address = addressOf(authority);
  return (
    address !== null &&
    isDefaultHttpsPort(address.port) &&
    (development || !isLoopbackHost(address.host)) &&
    safeHosts.some((safe) => safe.toLowerCase() === address.host)
  );
};
