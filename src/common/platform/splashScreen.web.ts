// The browser preview has no boot splash.
export const preventSplashAutoHide = (): void => {};
export const hideSplashScreen = (): void => {};
