import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Height for a bottom sheet: the window below the status area, less the caller's gap.
export const useWindowSafeHeight = (offset = 0): number => {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return height - top - offset;
};
