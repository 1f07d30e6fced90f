import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@common/keyboard/useKeyboard';
import { Button, type ButtonProps } from '@common/ui/primitives/Button';
import { type SpaceProps, toStyleValue } from '@common/ui/primitives/spacing';
import {
  BACKGROUND_COLOR_KEYS,
  BACKGROUND_KEYS,
  type BackgroundColorProps,
  type BackgroundProps,
  BOX_STYLE_KEYS,
  type BoxStyleProps,
  SPACE_KEYS,
  splitStyleProps,
} from '@common/ui/primitives/styleProps';
import { _neutralColor } from '@common/ui/theme/colors';

export type StickyContentProps = SpaceProps &
  BackgroundProps &
  BackgroundColorProps & { height?: number | string };

type BoxProps = BoxStyleProps & Partial<Pick<KeyboardAvoidingViewProps, 'behavior'>> & ViewProps;

export type ButtonBottomStickyProps = Omit<ButtonProps, 'children'> & {
  children?: ReactNode;
  customContent?: boolean;
  contentProps?: StickyContentProps;
  boxProps?: BoxProps;
  keyboardAvoiding?: boolean;
};

const DEFAULT_BOTTOM = '20px';

const CONTENT_STYLE_KEYS = [...SPACE_KEYS, ...BACKGROUND_KEYS, ...BACKGROUND_COLOR_KEYS, 'height'];

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

const asPadding = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return `${value}px`;
  return DEFAULT_BOTTOM;
};

// The caller's own bottom padding (short name first), else its overall padding, else 20.
const ownBottomPadding = (contentProps?: StickyContentProps): string => {
  if (!contentProps) return DEFAULT_BOTTOM;
  const bottom = [contentProps.pb, contentProps.paddingBottom].find(isSet);
  if (bottom !== undefined) return asPadding(bottom);
  const all = [contentProps.p, contentProps.padding].find(isSet);
  if (all !== undefined) return asPadding(all);
  return DEFAULT_BOTTOM;
};

// Above an open keyboard the system bar is hidden, so only then the own padding holds; otherwise
// a bottom inset replaces it.
export const stickyBottomPadding = (
  contentProps: StickyContentProps | undefined,
  keyboardAvoiding: boolean,
  keyboardShown: boolean,
  bottomInset: number,
): string => {
  const own = ownBottomPadding(contentProps);
  if (keyboardAvoiding && keyboardShown) return own;
  if (bottomInset !== 0) return `${bottomInset}px`;
  return own;
};

const useButtonBottomSticky = (
  contentProps: StickyContentProps | undefined,
  keyboardAvoiding: boolean,
) => {
  const { keyboardShown } = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  return {
    pb: stickyBottomPadding(contentProps, keyboardAvoiding, keyboardShown, bottom),
    keyboardShown,
  };
};

// The action area at the foot of a screen: a shadow line over one button or the caller's own.
export const ButtonBottomSticky = ({
  children,
  customContent = false,
  contentProps,
  boxProps,
  keyboardAvoiding = false,
  ...buttonProps
}: ButtonBottomStickyProps) => {
  const { pb } = useButtonBottomSticky(contentProps, keyboardAvoiding);

  const { style: boxStyle, rest: boxRest } = splitStyleProps(boxProps ?? {}, BOX_STYLE_KEYS);
  // The caller's own bottom padding wins; an overall padding does not push the inset aside.
  const ownBottom = contentProps?.pb ?? contentProps?.paddingBottom;
  const contentStyle = {
    ...splitStyleProps(contentProps ?? {}, CONTENT_STYLE_KEYS).style,
    paddingBottom: toStyleValue(ownBottom ?? pb),
  };
  const shadowColor = contentProps?.background ?? contentProps?.backgroundColor ?? _neutralColor(0);

  const inner = (
    <>
      <View style={[styles.shadow, { backgroundColor: shadowColor }]} />
      <View style={[styles.content, contentStyle as ViewStyle]}>
        {customContent ? children : <Button {...buttonProps}>{children}</Button>}
      </View>
    </>
  );

  if (keyboardAvoiding) {
    return (
      <KeyboardAvoidingView
        {...(boxRest as KeyboardAvoidingViewProps)}
        style={[boxStyle, boxRest.style as object]}
      >
        {inner}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View {...(boxRest as ViewProps)} style={[boxStyle, boxRest.style as object]}>
      {inner}
    </View>
  );
};

const styles = StyleSheet.create({
  shadow: {
    height: 1,
    marginLeft: 20,
    marginRight: 20,
    opacity: 0.8,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.25)',
  },
  content: {
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 40,
    paddingRight: 40,
    backgroundColor: _neutralColor(0),
  },
});
