import React from 'react';

import { pressOnEnter } from '@common/platform/controlKeys';
import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

import { type LinkHookProps, useHook } from './useLinkHook';

export type LinkProps = Omit<CustomTextProps, 'onPress' | 'accessibilityRole' | 'children'> &
  LinkHookProps & {
    testID?: string;
    // Replaces the link's own behaviour: the link is then a plain underlined text button.
    onPress?: () => void;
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
  const press = onPress ?? onLinkPress;

  return (
    <CustomText
      color={color}
      textDecorationLine="underline"
      textDecorationColor={color}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      onPress={press}
      {...pressOnEnter(press)}
      {...textProps}
    >
      {children}
    </CustomText>
  );
};
