import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

// A small chevron pointing right; the caller sets its colour through `fill`.
export const ListArrow = ({
  fill = _primaryColor(500),
  width = 12,
  height = 12,
  ...props
}: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 12 12" {...props}>
    <Path
      fill={fill}
      d="M3.47 1.47C3.76 1.18 4.24 1.18 4.53 1.47L8.53 5.47C8.82 5.76 8.82 6.24 8.53 6.53L4.53 10.53C4.24 10.82 3.76 10.82 3.47 10.53C3.18 10.24 3.18 9.76 3.47 9.47L6.94 6L3.47 2.53C3.18 2.24 3.18 1.76 3.47 1.47Z"
    />
  </Svg>
);
