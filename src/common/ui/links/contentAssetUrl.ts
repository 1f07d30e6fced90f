import { ENV, URLS } from '@common/config/env';
import { SAFE_HOSTS } from './safeHosts';

// Generic URI syntax: scheme, authority, rest.
const URI_PARTS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)(.*)$/i;
const HOST_NAME = /^[a-z0-9.-]+$/;

// The stand-in on the developer's machine speaks plain http; a development build asks it so.
const STAND_IN_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

// No user name, password or backslash: each could make a browser read another host.
const hostOf = (authority: string): string | null => {
  if (authority.includes('@') || authority.includes('\\')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return HOST_NAME.test(host) ? host : null;
};

const hostOfUrl = (url: string): string | null => {
  const parts = URI_PARTS.exec(url);
  return parts ? hostOf(parts[2]) : null;
};

const hasBlankOrControl = (text: string): boolean =>
  /\s/.test(text) ||
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

// The content host (course pictures, city list) and the CMS's asset hosts, from the build settings.
export const contentHostsOf = (cdn: string, assetHosts: readonly string[]): string[] => {
  const cdnHost = hostOfUrl(cdn);
  return [...new Set([...(cdnHost ? [cdnHost] : []), ...assetHosts])];
};

export const CONTENT_HOSTS: readonly string[] = contentHostsOf(URLS.CDN, SAFE_HOSTS);

const isDevelopment = ENV === 'development';

const allowedScheme = (scheme: string, host: string, development: boolean): boolean =>
  scheme === 'https' || (development && scheme === 'http' && STAND_IN_HOSTS.includes(host));

// True for an address that course media may be loaded from: one of the content hosts, over https
// (a development build also reaches the stand-in's hosts over http).
export const isContentUrl = (
  url: string,
  hosts: readonly string[] = CONTENT_HOSTS,
  development = isDevelopment,
): boolean => {
  if (hasBlankOrControl(url)) return false;
  const parts = URI_PARTS.exec(url);
  if (!parts) return false;
  const host = hostOf(parts[2]);
  return (
    host !== null &&
    hosts.includes(host) &&
    allowedScheme(parts[1].toLowerCase(), host, development)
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
  const host = hostOfUrl(`https:${fileUrl}`);
  if (host === null) return null;
  const scheme = development && STAND_IN_HOSTS.includes(host) ? 'http:' : 'https:';
  const url = `${scheme}${fileUrl}`;
  return isContentUrl(url, hosts, development) ? url : null;
};
