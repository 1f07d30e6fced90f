import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

import { type LinkHookProps, useHook } from './useLinkHook';

export type LinkProps = Omit<CustomTextProps, 'onPress' | 'accessibilityRole' | 'children'> &
  LinkHookProps & {
    testID?: string;
    // Replaces the link's own behaviour: the link is then a plain underlined text button.
    onPress?: (event: GestureResponderEvent) => void;
  };

export const Link = ({
  children,
  url = '',
  inApp = false,
  params,
  phone = false,
  onPressAction,
  error = false,
  accessibilityLabel,
  accessibilityRole,
  testID = 'link',
  onPress,
  ...textProps
}: LinkProps) => {
  const {
    accessibilityLabel: label,
    color,
    onLinkPress,
    role,
  } = useHook({
    accessibilityLabel,
    accessibilityRole,
    children,
    error,
    inApp,
    onPressAction,
    params,
    phone,
    url,
  });

  return (
    <CustomText
      color={color}
      textDecorationLine="underline"
      textDecorationColor={color}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress ?? onLinkPress}
      {...textProps}
    >
      {children}
    </CustomText>
  );
};
