import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _primaryColor } from '@common/ui/theme/colors';

type ProfileSettingsInfoButtonProps = {
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  style?: ViewStyle;
  testID?: string;
};

// A pressable info icon beside a group of personal details.
export const ProfileSettingsInfoButton = ({
  onPress,
  accessibilityLabel,
  style,
  testID = 'profileSettingsInfoButton',
}: ProfileSettingsInfoButtonProps) => (
  <CustomPressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={12}
    style={style}
    testID={testID}
  >
    <MaterialCommunityIcons name="information-outline" size={20} color={_primaryColor(500)} />
  </CustomPressable>
);
