import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { CustomPressable, type CustomPressableProps } from '@common/ui/primitives/CustomPressable';
import { _primaryColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

// The info icon beside a value only the support team may change.
export const ProfileSettingsInfoButton = ({
  hitSlop = hitSlopFor(20),
  ...props
}: CustomPressableProps) => (
  <CustomPressable accessibilityRole="button" hitSlop={hitSlop} {...props}>
    <MaterialCommunityIcons name="information-outline" size={20} color={_primaryColor(500)} />
  </CustomPressable>
);
