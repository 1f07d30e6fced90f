import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

type LanguagePillProps = { label: string; onPress: () => void };

export const LanguagePill = ({ label, onPress }: LanguagePillProps) => (
  <CustomPressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    style={styles.pill}
    testID="languagePill"
  >
    <MaterialCommunityIcons name="translate" size={18} color={_neutralColor(900)} />
    <CustomText type="subtitle_2" ml={6} testID="languagePillLabel">
      {label}
    </CustomText>
  </CustomPressable>
);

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
