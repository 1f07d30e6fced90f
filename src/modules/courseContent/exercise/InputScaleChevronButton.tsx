import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { ChevronIcon } from './exerciseIcons';

// A press is handed on whether or not the row can scroll further that way.
export const InputScaleChevronButton = ({
  mode = 'left',
  onPress,
  enabled = false,
}: {
  mode?: 'left' | 'right';
  onPress?: () => void;
  enabled?: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <CustomPressable
      onPress={onPress}
      hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
      style={styles.chevron}
      accessibilityRole="button"
      accessibilityLabel={t(mode === 'left' ? 'common:scale_lower' : 'common:scale_higher')}
      accessibilityState={{ disabled: !enabled }}
      testID={`InputScaleChevron-${mode}`}
    >
      <ChevronIcon
        mode={mode}
        size={24}
        color={enabled ? _primaryColor(500) : _neutralColor(400)}
      />
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  chevron: { paddingHorizontal: 4 },
});
