import { Platform, Text, TextInput, UIManager } from 'react-native';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// Text sizes are exact across the app: the phone's font-size setting is not followed.
export const switchOffFontScaling = (): void => {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
};

export const enableLayoutAnimations = (): void => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
