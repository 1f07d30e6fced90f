// How a login in the system browser ended, from the app's side. The return address itself arrives
// as an incoming web link, like any other link under the web app's address.
export type AuthSessionOutcome = 'returned' | 'abandoned';

export type AuthSessionAdapter = {
  // Opens the address in the system browser and settles when the browser hands back an address
  // that starts with returnPrefix, or is closed without one.
  openAuthSession: (url: string, returnPrefix: string) => Promise<AuthSessionOutcome>;
  // Return addresses that reach the app outside the navigation's own link handling.
  addReturnLinkListener: (listener: (url: string) => void) => () => void;
  // In a browser window that the login opened: hands the address back and closes the window.
  // True when this window was such a return page and the app must not start in it.
  handBackReturnPage: (returnPrefix: string) => boolean;
};
