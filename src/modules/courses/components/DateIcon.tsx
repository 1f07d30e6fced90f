import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { _neutralColor } from '@common/ui/theme/colors';

// A small calendar page beside the start date.
export const DateIcon = ({ color = _neutralColor(700) }: { color?: string }) => (
  <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
    <Rect x={1} y={3} width={14} height={14} rx={2} stroke={color} strokeWidth={1.5} />
    <Path d="M1 7.5H15M5 1V4.5M11 1V4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
