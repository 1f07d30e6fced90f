import type { NetInfoAdapter } from './netInfo.types';

// The preview follows the browser's own online state and its online/offline events.
export const addConnectionListener: NetInfoAdapter['addConnectionListener'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(typeof navigator === 'undefined' ? null : navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
