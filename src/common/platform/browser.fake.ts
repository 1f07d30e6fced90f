import type { BrowserAdapter } from './browser.types';
import { registerFake } from './testing/fakeRegistry';

// Tests read what the app asked the system to open and can make the next request fail.
export const fakeBrowser = {
  openedUrls: [] as string[],
  settingsOpened: 0,
  nextFailure: null as Error | null,
  failNextOpen(error: Error = new Error('No app can open this address')): void {
    fakeBrowser.nextFailure = error;
  },
};

const takeFailure = (): Error | null => {
  const failure = fakeBrowser.nextFailure;
  fakeBrowser.nextFailure = null;
  return failure;
};

const adapter: BrowserAdapter = {
  openUrl: async (url) => {
    const failure = takeFailure();
    if (failure) throw failure;
    fakeBrowser.openedUrls.push(url);
  },
  openSettings: async () => {
    const failure = takeFailure();
    if (failure) throw failure;
    fakeBrowser.settingsOpened += 1;
  },
};

export const openUrl = adapter.openUrl;
export const openSettings = adapter.openSettings;

registerFake(() => {
  fakeBrowser.openedUrls = [];
  fakeBrowser.settingsOpened = 0;
  fakeBrowser.nextFailure = null;
});
