import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

export type SelectOptionItem = { name: string; value: number };

type ColorPair = { selected: string; notSelected: string };
export type OptionColors = { background: ColorPair; border: ColorPair };

export type SelectProps = {
  options: SelectOptionItem[];
  value: string[];
  fullValue: SelectOptionItem[];
  maxAllowedAnswers: number;
  handleOptionPress: (option: SelectOptionItem) => () => void;
  optionColors?: OptionColors;
  containerProps?: SpaceProps;
  slug?: string;
};

const BRAND_COLORS: OptionColors = {
  background: { selected: _primaryColor(500), notSelected: _primaryColor(0) },
  border: { selected: _primaryColor(500), notSelected: _primaryColor(500) },
};

// The options as right-aligned speech bubbles; an option is chosen when its name is in `value`.
export const Select = ({
  options,
  value,
  handleOptionPress,
  optionColors = BRAND_COLORS,
  containerProps,
  slug = 'select',
}: SelectProps) => (
  <Box mt={16} mb={32} {...containerProps} testID={`Select-${slug}`}>
    {options.map((option, index) => {
      const chosen = value.includes(option.name);
      return (
        <View key={`${index}-${option.name}`} style={styles.optionRow}>
          <CustomPressable
            onPress={handleOptionPress(option)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            testID={`SelectOption-${slug}-${index}`}
            style={[
              styles.option,
              chosen ? styles.chosen : styles.open,
              {
                borderColor: chosen
                  ? optionColors.border.selected
                  : optionColors.border.notSelected,
                backgroundColor: chosen
                  ? optionColors.background.selected
                  : optionColors.background.notSelected,
              },
            ]}
          >
            <CustomText color={chosen ? _neutralColor(0) : _primaryColor(500)}>
              {option.name}
            </CustomText>
          </CustomPressable>
        </View>
      );
    })}
  </Box>
);

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  option: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 2,
    borderRadius: 16,
    borderBottomRightRadius: 0,
  },
  chosen: { borderStyle: 'solid' },
  open: { borderStyle: 'dotted' },
});
