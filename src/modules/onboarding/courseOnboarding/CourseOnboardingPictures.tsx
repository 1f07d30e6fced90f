import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

// Simple drawings of the wizard, drawn 312 x 182 by the info slide.

export const IntroDrawing = () => (
  <Svg width={312} height={182} viewBox="0 0 221 207">
    <Ellipse cx={110} cy={110} rx={100} ry={80} fill={SUPPORT_COLORS.mintLight} />
    <Ellipse cx={110} cy={190} rx={70} ry={8} fill="#000" fillOpacity={0.06} />
    <Rect x={40} y={120} width={140} height={50} rx={16} fill="#5B8DEF" />
    <Rect x={50} y={100} width={120} height={35} rx={14} fill="#7BA4F4" />
    <Circle cx={110} cy={62} r={16} fill="#F2C7A5" />
    <Path d="M92 120c0-22 8-36 18-36s18 14 18 36z" fill={_primaryColor(500)} />
  </Svg>
);

export const PsychologistPicture = () => (
  <Svg width={312} height={182} viewBox="0 0 312 182">
    <Circle cx={156} cy={91} r={80} fill={SUPPORT_COLORS.lilaLight} />
    <Circle cx={156} cy={70} r={26} fill="#F2C7A5" />
    <Path d="M106 160c0-36 22-56 50-56s50 20 50 56z" fill={SUPPORT_COLORS.lilaStrong} />
  </Svg>
);

export const SuccessDrawing = () => (
  <Svg width={312} height={182} viewBox="0 0 203 183">
    <Circle cx={40} cy={30} r={5} fill="#F5B841" />
    <Rect x={150} y={24} width={10} height={5} rx={2} fill="#5B8DEF" />
    <Circle cx={170} cy={80} r={4} fill={_primaryColor(500)} />
    <Rect x={26} y={90} width={9} height={5} rx={2} fill="#E88D8D" />
    <Circle cx={101} cy={56} r={18} fill="#F2C7A5" />
    <Path d="M70 170c0-50 14-90 31-90s31 40 31 90z" fill={_primaryColor(500)} />
    <Path d="M72 110l-22-30M130 110l22-30" stroke="#F2C7A5" strokeWidth={8} strokeLinecap="round" />
  </Svg>
);
