export type SplashScreenAdapter = {
  preventAutoHide: () => void;
  hide: () => void;
};
