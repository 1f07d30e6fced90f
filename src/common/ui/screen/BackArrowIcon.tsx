import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type BackArrowIconProps = SvgProps & { color?: string };

// The chevron of the header's back button.
export const BackArrowIcon = ({ color = '#000000', ...props }: BackArrowIconProps) => (
  <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
    <Path
      d="M7 1L1 7l6 6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
