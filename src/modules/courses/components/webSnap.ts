import { Platform, type ViewStyle } from 'react-native';

// The browser has no snap interval; CSS snapping centres each card instead, which rests the
// list at the same multiples of the card width.
export const WEB_SNAP_LIST: ViewStyle =
  Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : {};
export const WEB_SNAP_CARD: ViewStyle =
  Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : {};
