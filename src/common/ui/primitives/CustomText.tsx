import React, { isValidElement, type ReactNode, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { _neutralColor } from '@common/ui/theme/colors';
import { _TYPOGRAPHY } from '@common/ui/theme/typography';

import { InsideTextContext } from './insideText';
import type { SpaceProps } from './spacing';
import {
  COLOR_KEYS,
  type ColorProps,
  type LayoutProps,
  SIZE_KEYS,
  SPACE_KEYS,
  splitStyleProps,
  TYPOGRAPHY_KEYS,
  type TypographyProps,
} from './styleProps';

export type TypographyType = keyof typeof _TYPOGRAPHY;

type SizeProps = Pick<
  LayoutProps,
  'width' | 'height' | 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'
>;

export type CustomTextProps = TextProps &
  SpaceProps &
  ColorProps &
  TypographyProps &
  SizeProps & {
    type?: TypographyType;
    // For moving the focus to the text.
    ref?: Ref<Text>;
  };

const TEXT_STYLE_KEYS = [...SPACE_KEYS, ...COLOR_KEYS, ...TYPOGRAPHY_KEYS, ...SIZE_KEYS];

const holdsElements = (children: ReactNode) =>
  Array.isArray(children) ? children.some(isValidElement) : isValidElement(children);

// The one text element: defaults, then the text style of `type`, then what the caller gave.
export const CustomText = ({
  type = 'body_1',
  color = _neutralColor(900),
  textAlign = 'left',
  testID = 'CustomText',
  style,
  children,
  ...props
}: CustomTextProps) => {
  const { style: namedStyle, rest } = splitStyleProps(props, TEXT_STYLE_KEYS);
  return (
    <Text
      accessibilityRole="text"
      testID={testID}
      {...(rest as TextProps)}
      style={[{ color, textAlign }, _TYPOGRAPHY[type], namedStyle, style]}
      // Text sizes are exact: the phone's font-size setting is never applied.
      allowFontScaling={false}
    >
      {holdsElements(children) ? (
        <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>
      ) : (
        children
      )}
    </Text>
  );
};
