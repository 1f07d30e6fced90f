import React from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { pressedState } from '@common/ui/a11y/controlState';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

type Props = Omit<PressableProps, 'children'> & {
  label: string;
  selected: boolean;
  isValid?: boolean;
};

export const Chip = ({ label, selected, isValid = true, style, ...props }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    {...pressedState(selected)}
    style={(state) => [
      styles.chip,
      selected ? styles.selected : null,
      !isValid && !selected ? styles.invalid : null,
      typeof style === 'function' ? style(state) : style,
    ]}
    {...props}
  >
    <CustomText type="body_2" color={selected ? _neutralColor(0) : _neutralColor(900)}>
      {label}
    </CustomText>
  </Pressable>
);

const styles = StyleSheet.create({
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: _neutralColor(500),
    backgroundColor: _neutralColor(0),
  },
  selected: { backgroundColor: _primaryColor(500), borderColor: _primaryColor(500) },
  invalid: { borderColor: _semanticColor('error') },
});
