import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignUpCheckbox } from './SignUpCheckbox';

type Props = {
  checked: boolean;
  onToggle: () => void;
  checkboxTestID: string;
  labelTestID?: string;
  // The statement in words: the box's name for a screen reader.
  statement: string;
  accessibilityHint?: string;
  children: ReactNode;
};

// A checkbox with its statement beside it; pressing either flips the tick. For a screen reader
// the two are one control: the box carries the statement, whose drawn text (READ_BY_CONTROL) is
// not read a second time.
export const CheckboxRow = ({
  checked,
  onToggle,
  checkboxTestID,
  labelTestID,
  statement,
  accessibilityHint,
  children,
}: Props) => (
  <View style={styles.row}>
    <SignUpCheckbox
      checked={checked}
      onPress={onToggle}
      testID={checkboxTestID}
      accessibilityLabel={statement}
      accessibilityHint={accessibilityHint}
    />
    <Pressable
      onPress={onToggle}
      style={styles.label}
      testID={labelTestID}
      accessible={false}
      // A larger tap target for the box, not a second stop for the keyboard.
      tabIndex={-1}
    >
      {children}
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  label: { flex: 1, marginLeft: 12 },
});
