import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { _neutralColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

export const CloseIcon = ({
  color = _neutralColor(600),
  width = 16,
  height = 16,
  ...props
}: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 16 16" fill="none" {...props}>
    <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
