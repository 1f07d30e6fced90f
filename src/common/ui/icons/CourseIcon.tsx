import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, svgSize } from './iconProps';

// An open book: the two pages are cut out of the cover, so only the outline is filled.
export const CourseIcon = ({ color, width = 21, height = 20, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Path
      fill={color ?? 'none'}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M0.75 2.6C3.4 0.9 7.1 0.9 10.5 3C13.9 0.9 17.6 0.9 20.25 2.6V18.3C17.6 16.8 13.9 16.8 10.5 18.9C7.1 16.8 3.4 16.8 0.75 18.3V2.6ZM2.3 3.5V15.9C4.6 15.1 7.2 15.2 9.7 16.5V4.3C7.3 2.8 4.5 2.6 2.3 3.5ZM11.3 4.3V16.5C13.8 15.2 16.4 15.1 18.7 15.9V3.5C16.5 2.6 13.7 2.8 11.3 4.3Z"
    />
  </Svg>
);
