import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, svgSize } from './iconProps';

// Three bars of different height in a square frame.
export const InsightsIcon = ({ color, width = 21, height = 20, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Path
      fill={color ?? 'none'}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M3 0H18C19.4 0 20.5 1.1 20.5 2.5V17.5C20.5 18.9 19.4 20 18 20H3C1.6 20 0.5 18.9 0.5 17.5V2.5C0.5 1.1 1.6 0 3 0ZM3 1.5C2.4 1.5 2 1.9 2 2.5V17.5C2 18.1 2.4 18.5 3 18.5H18C18.6 18.5 19 18.1 19 17.5V2.5C19 1.9 18.6 1.5 18 1.5H3Z"
    />
    <Path
      fill={color ?? 'none'}
      d="M5 10H7.5V15.5H5V10ZM9.25 4.5H11.75V15.5H9.25V4.5ZM13.5 7.5H16V15.5H13.5V7.5Z"
    />
  </Svg>
);
