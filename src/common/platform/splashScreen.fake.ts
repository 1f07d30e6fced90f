import { registerFake } from './testing/fakeRegistry';

export const fakeSplashScreen = { hidden: false, preventedAutoHide: false };

export const preventSplashAutoHide = (): void => {
  fakeSplashScreen.preventedAutoHide = true;
};
export const hideSplashScreen = (): void => {
  fakeSplashScreen.hidden = true;
};

registerFake(() => {
  fakeSplashScreen.hidden = false;
  fakeSplashScreen.preventedAutoHide = false;
});
