import { URLS } from '@common/config/env';

import {
  hasBlankOrControl,
  hostAndPortOf,
  isDefaultHttpsPort,
  isDevelopment,
  isLoopbackHost,
  STAND_IN_HOSTS,
} from './contentHostRules';
import { SAFE_HOSTS } from './safeHosts';

// Generic URI syntax: scheme, authority, rest.
const URI_PARTS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)(.*)$/i;
const HOST_NAME = /^[a-z0-9.-]+$/;

type Address = { host: string; port: string };

// No user name, password or backslash: each could make a browser read another host.
const addressOf = (authority: string): Address | null => {
  if (authority.includes('@') || authority.includes('\\')) return null;
  const address = hostAndPortOf(authority);
  return HOST_NAME.test(address.host) ? address : null;
};

const addressOfUrl = (url: string): Address | null => {
  const parts = URI_PARTS.exec(url);
  return parts ? addressOf(parts[2]) : null;
};

// The content host (course pictures, city list) and the CMS's asset hosts, from the build settings.
export const contentHostsOf = (cdn: string, assetHosts: readonly string[]): string[] => {
  const cdnHost = addressOfUrl(cdn)?.host;
  return [...new Set([...(cdnHost ? [cdnHost] : []), ...assetHosts])];
};

export const CONTENT_HOSTS: readonly string[] = contentHostsOf(URLS.CDN, SAFE_HOSTS);

// https on its default port; a development build also asks the stand-in over plain http. A
// release never loads content from the phone itself.
const allowedAddress = (scheme: string, { host, port }: Address, development: boolean): boolean =>
  scheme === 'https'
    ? isDefaultHttpsPort(port) && (development || !isLoopbackHost(host))
    : development && scheme === 'http' && STAND_IN_HOSTS.includes(host);

// True for an address that course media may be loaded from: one of the content hosts, over https
// on its default port (a development build also reaches the stand-in's hosts over http).
export const isContentUrl = (
  url: string,
  hosts: readonly string[] = CONTENT_HOSTS,
  development = isDevelopment,
): boolean => {
  if (hasBlankOrControl(url)) return false;
  const parts = URI_PARTS.exec(url);
  if (!parts) return false;
  const address = addressOf(parts[2]);
  return (
    address !== null &&
    hosts.includes(address.host) &&
    allowedAddress(parts[1].toLowerCase(), address, development)
  );
};

// The absolute address of a CMS asset's protocol-relative URL ("//host/path"), or null when it is
// not on a content host and must not be loaded. The CMS hands out https; only a development build
// asks the stand-in's own hosts over plain http, as it serves them.
export const contentAssetUrl = (
  fileUrl: string,
  hosts: readonly string[] = CONTENT_HOSTS,
  development = isDevelopment,
): string | null => {
  if (!fileUrl.startsWith('//')) return null;
  const address = addressOfUrl(`https:${fileUrl}`);
  if (address === null) return null;
  const scheme = development && STAND_IN_HOSTS.includes(address.host) ? 'http:' : 'https:';
  const url = `${scheme}${fileUrl}`;
  return isContentUrl(url, hosts, development) ? url : null;
};
