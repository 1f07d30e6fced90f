import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@common/ui/primitives/Button';
import { _neutralColor } from '@common/ui/theme/colors';

const KEYBOARD_OFFSET = 80;
const PADDING = 15;

type Props = Pick<ButtonProps, 'disabled' | 'onPress' | 'mode' | 'loading' | 'testID'> & {
  label: string;
};

// The footer of the sign-up steps: it rides above the keyboard.
export const SignUpFooterButton = ({ label, ...buttonProps }: Props) => {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[styles.footer, insets.bottom > 0 ? styles.noBottomPadding : null]}
    >
      <Button width="100%" {...buttonProps}>
        {label}
      </Button>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  footer: { backgroundColor: _neutralColor(0), padding: PADDING },
  noBottomPadding: { paddingBottom: 0 },
});
