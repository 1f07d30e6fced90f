import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { pressOnEnter } from '@common/platform/controlKeys';
import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { InsideTextContext } from '@common/ui/primitives/insideText';
import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _TYPOGRAPHY } from '@common/ui/theme/typography';

import { type LinkHookProps, useHook } from './useLink';

export type LinkProps = Omit<CustomTextProps, 'onPress' | 'accessibilityRole' | 'children'> &
  LinkHookProps & {
    testID?: string;
    // Replaces the link's own behaviour: the link is then a plain underlined text button.
    onPress?: () => void;
  };

// A short word ("Hier") is drawn about 24 wide; the slop follows the measured text.
const SHORT_WORD_WIDTH = 24;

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
  accessible,
  accessibilityHint,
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
  const inRunningText = useContext(InsideTextContext);
  const touchArea = useTouchArea(
    SHORT_WORD_WIDTH,
    _TYPOGRAPHY[textProps.type ?? 'body_1'].lineHeight,
  );

  // The preview draws a link as an element of role "link" without an address, which Enter does
  // not press by itself.
  const control = {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessible,
    accessibilityHint,
    testID,
    onPress: press,
    ...pressOnEnter(press),
  };
  const look = {
    color,
    textDecorationLine: 'underline',
    textDecorationColor: color,
  } as const;

  // Within a sentence the link is a run of its text and keeps the size it is drawn at.
  if (inRunningText) {
    return (
      <CustomText {...look} {...control} {...textProps}>
        {children}
      </CustomText>
    );
  }
  // On its own it is a control around its text, whose touch area grows to 48 by 48 without
  // moving anything drawn.
  return (
    <Pressable {...control} hitSlop={touchArea.hitSlop} onLayout={touchArea.onLayout}>
      <CustomText {...look} {...textProps}>
        {children}
      </CustomText>
    </Pressable>
  );
};
