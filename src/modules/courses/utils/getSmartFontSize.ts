import { Dimensions, PixelRatio } from 'react-native';

const densityFactor = (ratio: number): number => {
  if (ratio <= 2.25) return 1.05;
  if (ratio <= 2.75) return 1.025;
  if (ratio > 3.5) return 0.95;
  return 1;
};

type SmartFontSizeInput = { baseFontSize: number; averageHeight: number };

// Scales a font size to the window height and the screen's density; halves round up.
export const getSmartFontSize = ({ baseFontSize, averageHeight }: SmartFontSizeInput): number => {
  const { height } = Dimensions.get('window');
  return Math.round(baseFontSize * (height / averageHeight) * densityFactor(PixelRatio.get()));
};
