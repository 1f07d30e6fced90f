import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

const frame: SvgProps = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' };

// A letter on its way: the confirmation link.
export const MailIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Rect
      x={40}
      y={62}
      width={120}
      height={80}
      rx={10}
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
    />
    <Path
      d="M44 68l56 42 56-42"
      fill="none"
      stroke={_neutralColor(900)}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Circle cx={152} cy={64} r={16} fill={_primaryColor(500)} />
    <Path d="M152 56v10" stroke={_neutralColor(0)} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={152} cy={72} r={2.5} fill={_neutralColor(0)} />
  </Svg>
);

// A shield over the user's data: the session ended to protect it.
export const ShieldIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={SUPPORT_COLORS.naturalLight} />
    <Path
      d="M100 30l56 20v42c0 38-24 64-56 78-32-14-56-40-56-78V50z"
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M74 100l18 18 34-36"
      fill="none"
      stroke={_primaryColor(500)}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
