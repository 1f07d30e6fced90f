import type { AuthSessionAdapter, AuthSessionOutcome } from './authSession.types';
import { registerFake } from './testing/fakeRegistry';

type Listener = (url: string) => void;

// Tests read what was opened, settle the browser with finish() and deliver return links.
export const fakeAuthSession = {
  opened: [] as { url: string; returnPrefix: string }[],
  nextFailure: null as Error | null,
  listeners: new Set<Listener>(),
  pending: [] as ((outcome: AuthSessionOutcome) => void)[],
  finish(outcome: AuthSessionOutcome): void {
    fakeAuthSession.pending.splice(0).forEach((resolve) => resolve(outcome));
  },
  deliver(url: string): void {
    fakeAuthSession.listeners.forEach((listener) => listener(url));
  },
};

export const openAuthSession: AuthSessionAdapter['openAuthSession'] = async (url, returnPrefix) => {
  const failure = fakeAuthSession.nextFailure;
  fakeAuthSession.nextFailure = null;
  if (failure) throw failure;
  fakeAuthSession.opened.push({ url, returnPrefix });
  return new Promise((resolve) => fakeAuthSession.pending.push(resolve));
};

export const addReturnLinkListener: AuthSessionAdapter['addReturnLinkListener'] = (listener) => {
  fakeAuthSession.listeners.add(listener);
  return () => fakeAuthSession.listeners.delete(listener);
};

export const handBackReturnPage: AuthSessionAdapter['handBackReturnPage'] = () => false;

registerFake(() => {
  fakeAuthSession.opened = [];
  fakeAuthSession.nextFailure = null;
  fakeAuthSession.pending = [];
  fakeAuthSession.listeners.clear();
});
