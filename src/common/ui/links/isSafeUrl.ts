import { SAFE_HOSTS } from './safeHosts';

// Generic URI syntax: scheme, authority, path, query, fragment.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_NAME = /^[a-z0-9.-]+$/;

const hostOf = (authority: string): string | null => {
  // Browsers read "\" as "/", so an authority holding one would be split differently there.
  if (authority.includes('\\')) return null;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  return HOST_NAME.test(host) ? host : null;
};

// Browsers drop blanks and control characters before parsing; such a text is never taken as safe.
const hasBlankOrControl = (text: string): boolean =>
  /\s/.test(text) ||
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

// Only pages fetched over https from one of the content hosts count as safe.
export const isSafeUrl = (url: string, safeHosts: readonly string[] = SAFE_HOSTS): boolean => {
  if (hasBlankOrControl(url)) return false;
  const parts = URI_PARTS.exec(url);
  const scheme = parts?.[1];
  const authority = parts?.[2];
  if (!scheme || scheme.toLowerCase() !== 'https' || !authority) return false;
  const host = hostOf(authority);
  return host !== null && safeHosts.some((safe) => safe.toLowerCase() === host);
};
