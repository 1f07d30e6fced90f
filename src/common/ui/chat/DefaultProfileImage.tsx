import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { _neutralColor } from '@common/ui/theme/colors';

// Stands in for the psychologist's picture while none is known.
export const DefaultProfileImage = (props: SvgProps) => (
  <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
    <Circle cx={17} cy={12.5} r={6} fill={_neutralColor(500)} />
    <Path d="M5 32c0-6.6 5.4-11 12-11s12 4.4 12 11z" fill={_neutralColor(500)} />
  </Svg>
);
