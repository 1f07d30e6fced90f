import { Platform, UIManager } from 'react-native';

// Font scaling is switched off for every text and text input by the app's JSX runtime
// (platform/jsx), since React ignores defaultProps on function components.
export const enableLayoutAnimations = (): void => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
