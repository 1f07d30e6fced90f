import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { _primaryColor } from '@common/ui/theme/colors';

// The user figure of the account button.
export const UserIcon = (props: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
    <Circle cx={9} cy={5.5} r={3.5} stroke={_primaryColor(500)} strokeWidth={1.6} />
    <Path
      d="M2 16.5c0-3.6 3.1-6 7-6s7 2.4 7 6"
      stroke={_primaryColor(500)}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
