import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

// Always in the brand colour, whatever colour the caller hands in.
export const ChatIcon = ({ color: _color, width = 17, height = 17, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Path
      d="M2.5 1.25H14.5C15.19 1.25 15.75 1.81 15.75 2.5V10.5C15.75 11.19 15.19 11.75 14.5 11.75H7.5L3.75 15V11.75H2.5C1.81 11.75 1.25 11.19 1.25 10.5V2.5C1.25 1.81 1.81 1.25 2.5 1.25Z"
      stroke={_primaryColor(500)}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
