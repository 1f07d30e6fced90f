import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, svgSize } from './iconProps';

// The header's chat button in the dashboard look carries its own round badge.
export const HeaderChatIcon = ({ width = 40, height = 40, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Circle cx={20} cy={20} r={20} fill="#FCFCFC" />
    <Path
      d="M13.5 12.75H26.5C27.74 12.75 28.75 13.76 28.75 15V23.5C28.75 24.74 27.74 25.75 26.5 25.75H19.5L15 29.25V25.75H13.5C12.26 25.75 11.25 24.74 11.25 23.5V15C11.25 13.76 12.26 12.75 13.5 12.75Z"
      stroke="#4D4D4D"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
