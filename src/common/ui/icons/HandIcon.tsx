import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

// A hand pointing up with its index finger, for the scroll hint.
export const HandIcon = ({ width = 48, height = 56, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 48 56" fill="none" {...props}>
    <Path
      d="M17 6C17 3.79 18.79 2 21 2C23.21 2 25 3.79 25 6V22.5C25 20.57 26.57 19 28.5 19C30.43 19 32 20.57 32 22.5V24.5C32 22.57 33.57 21 35.5 21C37.43 21 39 22.57 39 24.5V27C39 25.34 40.34 24 42 24C43.66 24 45 25.34 45 27V38C45 47.39 37.39 54 28 54H25.5C19.96 54 15.9 51.6 12.5 47L4.2 35.8C3.05 34.25 3.28 32.08 4.73 30.8C6.22 29.49 8.48 29.58 9.86 31L17 38.3V6Z"
      fill={_neutralColor(0)}
      stroke={_primaryColor(600)}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M25 22.5V31M32 24.5V31M39 27V31"
      stroke={_primaryColor(600)}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
