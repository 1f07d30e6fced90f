import React, { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IMAGE_BUTTON_ROLE, pressedState } from '@common/ui/a11y/controlState';

type Answer<V> = V | V[] | '';

export type SelectResult<V> = { answers: Answer<V>; isValid: boolean; isTouched: boolean };

type Props<O, V> = {
  options: readonly O[];
  renderOption: (args: { option: O; selected: boolean }) => ReactNode;
  keyExtractor: (option: O, index: number) => string;
  valueExtractor: (option: O) => V;
  multiple?: boolean;
  value?: Answer<V> | null;
  defaultValue?: Answer<V>;
  preventDefaultSelect?: boolean;
  onSelect?: (result: SelectResult<V>) => void;
  containerStyle?: ViewStyle;
  optionStyle?: ViewStyle;
  optionTestID?: (option: O) => string;
  // What a screen reader announces for an option the group handles itself.
  optionLabel?: (option: O) => string;
  optionRole?: 'button' | 'imagebutton';
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const OPTION_SLOP = 8;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

const asList = <V,>(answers: Answer<V>): V[] =>
  Array.isArray(answers) ? answers : answers === '' ? [] : [answers];

export const Row = ({ style, children }: { style?: ViewStyle; children: ReactNode }) => (
  <View style={[styles.row, style]}>{children}</View>
);

// A group of options, single or multiple choice. The answers follow `value` whenever it changes.
export const Select = <O, V>({
  options,
  renderOption,
  keyExtractor,
  valueExtractor,
  multiple = false,
  value = '',
  defaultValue = '',
  preventDefaultSelect = false,
  onSelect,
  containerStyle,
  optionStyle,
  optionTestID,
  optionLabel,
  optionRole = 'button',
  accessibilityLabel = '',
  accessibilityHint = '',
}: Props<O, V>) => {
  const [answers, setAnswers] = useState<Answer<V>>(defaultValue ?? '');

  useEffect(() => {
    setAnswers(isEmpty(value) ? [] : (value as Answer<V>));
  }, [value]);

  const press = (option: O) => {
    const picked = valueExtractor(option);
    let next: Answer<V>;
    if (multiple) {
      const list = asList(answers);
      next = list.includes(picked) ? list.filter((v) => v !== picked) : [...list, picked];
    } else {
      next = picked;
    }
    setAnswers(next);
    onSelect?.({ answers: next, isValid: !isEmpty(next), isTouched: true });
  };

  const isSelected = (option: O): boolean => {
    const own = valueExtractor(option);
    return multiple ? asList(answers).includes(own) : answers === own;
  };

  return (
    <Row style={containerStyle}>
      <View
        style={styles.inner}
        accessibilityLabel={accessibilityLabel || undefined}
        accessibilityHint={accessibilityHint || undefined}
      >
        {options.map((option, index) => {
          const selected = isSelected(option);
          const key = keyExtractor(option, index);
          const testID = optionTestID?.(option);
          return preventDefaultSelect ? (
            <View key={key} style={optionStyle} testID={testID}>
              {renderOption({ option, selected })}
            </View>
          ) : (
            <Pressable
              key={key}
              style={optionStyle}
              hitSlop={optionStyle?.margin === undefined ? OPTION_SLOP : undefined}
              onPress={() => press(option)}
              {...(optionRole === 'imagebutton'
                ? IMAGE_BUTTON_ROLE
                : { accessibilityRole: optionRole })}
              accessibilityLabel={optionLabel?.(option)}
              {...pressedState(selected)}
              testID={testID}
            >
              {renderOption({ option, selected })}
            </Pressable>
          );
        })}
      </View>
    </Row>
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  inner: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
