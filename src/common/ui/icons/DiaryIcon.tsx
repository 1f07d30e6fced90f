import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, svgSize } from './iconProps';

// A notebook with a band across its foot, drawn as a filled outline.
export const DiaryIcon = ({ color, width = 21, height = 20, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Path
      fill={color ?? 'none'}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4 0.5H17.5C18.6 0.5 19.5 1.4 19.5 2.5V17.5C19.5 18.6 18.6 19.5 17.5 19.5H4C2.9 19.5 2 18.6 2 17.5V2.5C2 1.4 2.9 0.5 4 0.5ZM4 2C3.7 2 3.5 2.2 3.5 2.5V13.5H18V2.5C18 2.2 17.8 2 17.5 2H4ZM3.5 16V17.5C3.5 17.8 3.7 18 4 18H17.5C17.8 18 18 17.8 18 17.5V16H3.5ZM6.5 4.5H15V6H6.5V4.5ZM6.5 7.5H12.5V9H6.5V7.5Z"
    />
  </Svg>
);
