import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

// Points left; the "next" buttons turn it round.
export const LeftArrow = ({
  color = _primaryColor(500),
  width = 24,
  height = 24,
  ...props
}: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M19 12H5M11 6L5 12L11 18"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
