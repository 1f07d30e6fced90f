import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserAdapter } from './browser.types';

const WEB_PAGE = /^https?:\/\//;

const adapter: BrowserAdapter = {
  openUrl: async (url) => {
    if (WEB_PAGE.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

export const openUrl = adapter.openUrl;
export const openSettings = adapter.openSettings;
