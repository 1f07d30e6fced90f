import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type * as Adapter from './browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { openUrl, openSettings }: typeof Adapter = jest.requireActual('./browser');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('system browser on the phone', () => {
  it.each([
    ['https://www.mentavo.example/impressum', 'browser'],
    ['http://127.0.0.1:4010/cdn/assets/wochenplan.pdf', 'browser'],
    ['mailto:kontakt@mentavo.example', 'system'],
    ['tel:+4930123456', 'system'],
    // Only the scheme decides: a web address inside another link does not make it a web page.
    ['mailto:kontakt@mentavo.example?body=https://www.mentavo.example', 'system'],
  ])('opens %s in the %s', async (url, where) => {
    await openUrl(url);
    if (where === 'browser') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it("opens the app's page in the settings, and passes a refusal on", async () => {
    await openSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for this link'));
    await expect(openUrl('tel:+4930123456')).rejects.toThrow('No app for this link');
  });
});
