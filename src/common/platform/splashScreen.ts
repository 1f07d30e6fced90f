import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './splashScreen.types';

const adapter: SplashScreenAdapter = {
  preventAutoHide: () => {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    SplashScreen.hide();
  },
};

export const preventSplashAutoHide = adapter.preventAutoHide;
export const hideSplashScreen = adapter.hide;
