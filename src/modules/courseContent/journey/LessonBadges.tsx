import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

type BadgeProps = { style?: StyleProp<ViewStyle>; width?: number; height?: number };

const STAR = 'M30 17l3.5 7.6 8.3.9-6.2 5.6 1.8 8.2L30 35.1l-7.4 4.2 1.8-8.2-6.2-5.6 8.3-.9z';

// The medal of the course's last lesson: a gold disc with rings, a star and two ribbon tails.
export const FinalLessonBadge = ({ style, width = 60, height = 60 }: BadgeProps) => (
  <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
    <Defs>
      <LinearGradient id="finalGold" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FFD76A" />
        <Stop offset="1" stopColor="#F39A3D" />
      </LinearGradient>
    </Defs>
    <Path d="M16 40l-6 16 8-3 4 7 6-15z" fill="#8E6BB0" />
    <Path d="M44 40l6 16-8-3-4 7-6-15z" fill="#8E6BB0" />
    <Circle cx={30} cy={28} r={24} fill="url(#finalGold)" />
    <Circle cx={30} cy={28} r={20} fill="none" stroke="#E08A2E" strokeWidth={2} />
    <Circle cx={30} cy={28} r={17} fill="none" stroke="#E9A447" strokeWidth={1} />
    <Path d={STAR} fill="#FFF4D6" />
  </Svg>
);

const HEXAGON = 'M30 3l23 12.5v25L30 53 7 40.5v-25z';

// A finished lesson: a pale mint hexagon with an inner outline and white waves below.
export const LessonDoneBadge = ({ style, width = 60, height = 56 }: BadgeProps) => (
  <Svg width={width} height={height} viewBox="0 0 60 56" style={style}>
    <Defs>
      <LinearGradient id="doneMint" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#E9F9F5" />
        <Stop offset="1" stopColor="#BDEBDF" />
      </LinearGradient>
    </Defs>
    <Path d={HEXAGON} fill="url(#doneMint)" strokeLinejoin="round" />
    <Path
      d="M30 9l18 10v18L30 47 12 37V19z"
      fill="none"
      stroke="#9ADCCB"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M9 34c7-4 14 4 21 0s14-4 21 0v6L30 52 9 40z" fill="#FFFFFF" opacity={0.45} />
  </Svg>
);

// The final medal in grey, for a last lesson not finished yet.
export const ProgressBadgeDisabled = ({ style, width = 33, height = 29 }: BadgeProps) => (
  <Svg width={width} height={height} viewBox="0 2 60 54" style={style}>
    <Path d="M16 40l-6 16 8-3 4 7 6-15z" fill="#C9C9C9" />
    <Path d="M44 40l6 16-8-3-4 7-6-15z" fill="#C9C9C9" />
    <Circle cx={30} cy={28} r={24} fill="#DADADA" />
    <Circle cx={30} cy={28} r={20} fill="none" stroke="#BDBDBD" strokeWidth={2} />
    <Path d={STAR} fill="#F2F2F2" />
  </Svg>
);
