import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@common/ui/primitives/Button';
import { _neutralColor } from '@common/ui/theme/colors';

const FOOTER_OFFSET = 80;
const PADDING = 15;

// The bottom button of the registration screens, riding above the keyboard.
export const SignUpFooterButton = ({ children, ...buttonProps }: ButtonProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={FOOTER_OFFSET}>
      <View style={[styles.container, { paddingBottom: bottom > 0 ? 0 : PADDING }]}>
        <Button {...buttonProps}>{children}</Button>
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%', padding: PADDING, backgroundColor: _neutralColor(0) },
});
