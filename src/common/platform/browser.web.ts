import type { BrowserAdapter } from './browser.types';

const WEB_PAGE = /^https?:\/\//;

const adapter: BrowserAdapter = {
  openUrl: async (url) => {
    if (WEB_PAGE.test(url)) {
      // A new tab that cannot reach back into the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
  // The browser preview has no system settings.
  openSettings: async () => undefined,
};

export const openUrl = adapter.openUrl;
export const openSettings = adapter.openSettings;
