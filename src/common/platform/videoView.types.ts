import type { StyleProp, ViewStyle } from 'react-native';

// A video with its own playback controls, full screen and picture-in-picture; the player lives as
// long as the view.
export type PlatformVideoProps = {
  uri: string;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
