import { Dimensions } from 'react-native';

type ScreenSize = { width: number; height: number };

// Taken from the whole display, not the app's window, so split screen does not change them.
export const screenSizeFlags = ({ width, height }: ScreenSize) => ({
  isSmallDevice: height < 569,
  isMediumSizedDevice: height > 569 && height < 670,
  isVerySmallDevice: width < 360,
});

// Read once at start; turning the phone or resizing leaves them as they are.
const flags = screenSizeFlags(Dimensions.get('screen'));

export const isSmallDevice = flags.isSmallDevice;
export const isMediumSizedDevice = flags.isMediumSizedDevice;
export const isVerySmallDevice = flags.isVerySmallDevice;
