import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

type LanguagePillProps = { label: string; onPress: () => void };

// About 30 high as drawn; its width follows the language's name.
const DRAWN_HEIGHT = 30;
const MIN_PILL_WIDTH = 60;

export const LanguagePill = ({ label, onPress }: LanguagePillProps) => {
  const touchArea = useTouchArea(MIN_PILL_WIDTH, DRAWN_HEIGHT);
  return (
    <CustomPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchArea.hitSlop}
      onLayout={touchArea.onLayout}
      style={styles.pill}
      testID="languagePill"
    >
      <MaterialCommunityIcons name="translate" size={18} color={_neutralColor(900)} />
      <CustomText type="subtitle_2" ml={6} testID="languagePillLabel">
        {label}
      </CustomText>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: _neutralColor(100),
  },
});
