import type { AuthSessionAdapter } from './authSession.types';

// The preview's "system browser" is a popup. Its return page (the app's own address, opened by
// the broker's redirect) posts the address on this channel of the same origin and closes.
const CHANNEL = 'mentavo-health-id-return';
const POPUP_NAME = 'mentavoHealthId';
const CLOSED_POLL_MS = 400;
// A popup that closes right after posting must not count as abandoned before the post arrives.
const CLOSED_GRACE_MS = 600;

const isReturnAddress = (value: unknown, returnPrefix: string): value is string =>
  typeof value === 'string' && value.startsWith(returnPrefix);

export const openAuthSession: AuthSessionAdapter['openAuthSession'] = (url, returnPrefix) => {
  const popup = window.open(url, POPUP_NAME, 'popup,width=480,height=760');
  if (!popup) return Promise.reject(new Error('The login window could not be opened'));
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(CHANNEL);
    let settled = false;
    const finish = (outcome: 'returned' | 'abandoned') => {
      if (settled) return;
      settled = true;
      clearInterval(poll);
      channel.close();
      resolve(outcome);
    };
    channel.onmessage = (event: MessageEvent) => {
      if (isReturnAddress(event.data, returnPrefix)) finish('returned');
    };
    const poll = setInterval(() => {
      if (popup.closed) setTimeout(() => finish('abandoned'), CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
  });
};

export const addReturnLinkListener: AuthSessionAdapter['addReturnLinkListener'] = (listener) => {
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') listener(event.data);
  };
  return () => channel.close();
};

export const handBackReturnPage: AuthSessionAdapter['handBackReturnPage'] = (returnPrefix) => {
  const address = window.location.href;
  if (!returnPrefix || !address.startsWith(returnPrefix)) return false;
  if (!window.opener && window.name !== POPUP_NAME) return false;
  const channel = new BroadcastChannel(CHANNEL);
  channel.postMessage(address);
  channel.close();
  // Nothing of the return stays in this window's history.
  window.history.replaceState(null, '', '/');
  window.close();
  return true;
};
