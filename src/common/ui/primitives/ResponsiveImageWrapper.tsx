import React from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { BOX_STYLE_KEYS, type BoxStyleProps, splitStyleProps } from './styleProps';

export type ResponsiveImageWrapperProps = ViewProps &
  BoxStyleProps & {
    // Share of the window's height, in per cent; without it the picture fills the box.
    sizePercentage?: number;
  };

// Gives an illustration a share of the window's height; the drawing inside is sized "100%".
export const ResponsiveImageWrapper = ({
  sizePercentage,
  children,
  style,
  ...props
}: ResponsiveImageWrapperProps) => {
  const { height } = useWindowDimensions();
  const { style: namedStyle, rest } = splitStyleProps(props, BOX_STYLE_KEYS);
  const size =
    sizePercentage === undefined
      ? { width: '100%' as const, height: '100%' as const }
      : { width: '100%' as const, height: (height * sizePercentage) / 100 };
  return (
    <View {...(rest as ViewProps)} style={[size, namedStyle, style]}>
      {children}
    </View>
  );
};
