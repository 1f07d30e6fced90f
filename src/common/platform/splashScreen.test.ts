import * as SplashScreen from 'expo-splash-screen';

import type * as Adapter from './splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const splash: typeof Adapter = jest.requireActual('./splashScreen');

describe('boot splash on the phone', () => {
  it('keeps the splash up, and a splash that is already gone is no failure', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('gone'));
    expect(() => splash.preventSplashAutoHide()).not.toThrow();
    await Promise.resolve();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('fades the splash out over 400 ms', () => {
    splash.hideSplashScreen();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 400 });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
