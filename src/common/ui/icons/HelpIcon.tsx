import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

export const HelpIcon = ({ width = 24, height = 24, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle cx={12} cy={12} r={10.25} stroke={_primaryColor(500)} strokeWidth={1.5} />
    <Path
      d="M9.25 9.5C9.25 7.98 10.48 6.75 12 6.75C13.52 6.75 14.75 7.98 14.75 9.5C14.75 10.75 13.9 11.4 13 11.95C12.4 12.3 12 12.75 12 13.5V14"
      stroke={_primaryColor(500)}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={17} r={1} fill={_primaryColor(500)} />
  </Svg>
);
