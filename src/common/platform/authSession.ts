import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionAdapter } from './authSession.types';

// The return is an app link: the system hands it to the app, where the navigation's link handling
// receives it; the auth session only tells whether the browser came back with it.
export const openAuthSession: AuthSessionAdapter['openAuthSession'] = async (url, returnPrefix) => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnPrefix);
  return result.type === 'success' ? 'returned' : 'abandoned';
};

export const addReturnLinkListener: AuthSessionAdapter['addReturnLinkListener'] = () => () =>
  undefined;

export const handBackReturnPage: AuthSessionAdapter['handBackReturnPage'] = () => false;
