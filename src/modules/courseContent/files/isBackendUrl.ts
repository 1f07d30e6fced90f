import { baseURL } from '@common/config/env';

const split = (url: string) => {
  const match = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)([^?#]*)/i.exec(url);
  return match ? { origin: match[1].toLowerCase(), path: match[2] } : null;
};

const BASE = split(baseURL);

// The session token and the export password go only to the backend itself: the same origin and a
// path inside the base path ("…/v2" or "…/v2/…"), compared as parts, not as a text prefix.
export const isBackendUrl = (url: string): boolean => {
  const target = split(url);
  if (!BASE || !target || target.origin !== BASE.origin) return false;
  // A user name or password in the address is never the backend.
  if (target.origin.includes('@')) return false;
  const base = BASE.path.replace(/\/+$/, '');
  return target.path === base || target.path.startsWith(`${base}/`);
};
