import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

const frame: SvgProps = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' };
const line = { stroke: _neutralColor(900), strokeWidth: 4, strokeLinecap: 'round' as const };

// Two hands holding a heart: the start screen's promise.
export const StartIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={92} fill={_primaryColor(100)} />
    <Path
      d="M100 132c-26-18-40-32-40-50 0-12 9-21 20-21 8 0 15 5 20 12 5-7 12-12 20-12 11 0 20 9 20 21 0 18-14 32-40 50z"
      fill={_primaryColor(500)}
    />
    <Path d="M36 120c14 18 36 30 64 30s50-12 64-30" fill="none" {...line} />
  </Svg>
);

// A course path with ticks: the course fits the user.
export const CourseIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={88} fill={SUPPORT_COLORS.naturalLight} />
    <Rect x={52} y={44} width={96} height={112} rx={10} fill={_neutralColor(0)} {...line} />
    <Path d="M68 76l8 8 14-16M68 112l8 8 14-16" fill="none" {...line} />
    <Path d="M104 78h28M104 114h28" {...line} />
  </Svg>
);

// A speech bubble: a psychologist keeps an eye on the course.
export const SupportIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={88} fill={_primaryColor(100)} />
    <Path
      d="M48 60h104a10 10 0 0110 10v52a10 10 0 01-10 10H92l-24 20v-20H48a10 10 0 01-10-10V70a10 10 0 0110-10z"
      fill={_neutralColor(0)}
      {...line}
      strokeLinejoin="round"
    />
    <Circle cx={76} cy={96} r={6} fill={_primaryColor(500)} />
    <Circle cx={100} cy={96} r={6} fill={_primaryColor(500)} />
    <Circle cx={124} cy={96} r={6} fill={_primaryColor(500)} />
  </Svg>
);

// A rising curve: moods recorded over time.
export const MoodIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={88} fill={SUPPORT_COLORS.naturalLight} />
    <Path d="M44 150h112M44 150V50" {...line} />
    <Path d="M52 130l28-24 24 14 40-50" fill="none" {...line} stroke={_primaryColor(500)} />
    <Circle cx={144} cy={70} r={8} fill={_primaryColor(500)} />
  </Svg>
);

// A prescription sheet.
export const PrescriptionIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={88} fill={_primaryColor(100)} />
    <Rect x={58} y={40} width={84} height={120} rx={8} fill={_neutralColor(0)} {...line} />
    <Path d="M76 70v30M76 70h14a9 9 0 010 18H76M86 88l16 16" fill="none" {...line} />
    <Path d="M76 126h48M76 142h32" {...line} />
  </Svg>
);

// A phone with a cross: the prescription obtained online.
export const OnlinePrescriptionIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={88} fill={SUPPORT_COLORS.naturalLight} />
    <Rect x={66} y={36} width={68} height={128} rx={12} fill={_neutralColor(0)} {...line} />
    <Path d="M100 80v36M82 98h36" {...line} stroke={_primaryColor(500)} strokeWidth={8} />
    <Path d="M90 148h20" {...line} />
  </Svg>
);
