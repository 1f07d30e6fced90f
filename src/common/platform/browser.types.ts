export type BrowserAdapter = {
  // Hands the URL to the system, which picks the browser, mail program or dialler by its scheme.
  openUrl: (url: string) => Promise<void>;
  // Opens the app's own page in the phone's settings.
  openSettings: () => Promise<void>;
};
