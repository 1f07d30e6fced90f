import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@common/ui/primitives/Button';

type BottomSheetFooterButtonProps = {
  label: string;
  accessibilityHint: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

// The one wide button that floats at the bottom of a sheet, clear of the system bar.
export const BottomSheetFooterButton = ({
  label,
  ...buttonProps
}: BottomSheetFooterButtonProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { bottom: insets.bottom || 16 }]}>
      <Button width="100%" {...buttonProps}>
        {label}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 16, right: 16 },
});
