import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

export const PlusIcon = ({ width = 28, height = 28, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 28 28" fill="none" {...props}>
    <Circle cx={14} cy={14} r={14} fill={_primaryColor(500)} />
    <Path d="M14 8V20M8 14H20" stroke={_neutralColor(0)} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
