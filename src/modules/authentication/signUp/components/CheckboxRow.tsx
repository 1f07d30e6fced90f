import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignUpCheckbox } from './SignUpCheckbox';

type Props = {
  checked: boolean;
  onToggle: () => void;
  checkboxTestID: string;
  labelTestID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children: ReactNode;
};

// A checkbox with its statement beside it; pressing either flips the tick.
export const CheckboxRow = ({
  checked,
  onToggle,
  checkboxTestID,
  labelTestID,
  accessibilityLabel,
  accessibilityHint,
  children,
}: Props) => (
  <View style={styles.row}>
    <SignUpCheckbox
      checked={checked}
      onPress={onToggle}
      testID={checkboxTestID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    />
    <Pressable onPress={onToggle} style={styles.label} testID={labelTestID}>
      {children}
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  label: { flex: 1, marginLeft: 12 },
});
