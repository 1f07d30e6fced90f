import React from 'react';
import { View, type ViewProps } from 'react-native';

import { BOX_STYLE_KEYS, type BoxStyleProps, splitStyleProps } from './styleProps';

export type BoxProps = ViewProps & BoxStyleProps;

// The general layout box: every style prop by name, the rest goes to the view.
export const Box = ({ children, style, ...props }: BoxProps) => {
  const { style: namedStyle, rest } = splitStyleProps(props, BOX_STYLE_KEYS);
  return (
    <View {...(rest as ViewProps)} style={[namedStyle, style]}>
      {children}
    </View>
  );
};
