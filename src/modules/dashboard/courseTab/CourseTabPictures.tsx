/*
 * Holds the vector pictures of the course tab. GreetingPictureView looks up the drawing for a
 * picture name and gives it a fixed size, while the two larger pictures are exported directly and
 * take their size from the caller's props. Every drawing spreads the shared frame first and its
 * props after it, so a caller's value wins over the frame's.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primaryColor, _semanticColor, _supportColor } from '@common/ui/theme/colors';

import type { GreetingPicture } from './greeting';

/**
 * Fits the whole viewBox and centres it, so a box of another shape gets empty margins, not a
 * cropped picture. A 120 by 80 drawing in a 240 by 80 box keeps its scale, with 60 free on either
 * side.
 */
const frame: SvgProps = { preserveAspectRatio: 'xMidYMid meet' };
/**
 * Shared by the three time-of-day scenes and tied to their 120 by 80 viewBox: the curve ends at x
 * 120, y 64, and v16 takes it down to 80, the bottom edge.
 */
const HILLS = 'M0 70c20-14 40-14 60-4s40 10 60-2v16H0z';

/**
 * SVG paints in order, so the hills must follow the sun to hide its lower part; the circle reaches
 * down to y 86, below the viewBox.
 */
const Morning = (props: SvgProps) => (
  <Svg viewBox="0 0 120 80" {...frame} {...props}>
    <Circle cx={60} cy={62} r={24} fill="#FFD76A" />
    <Path d={HILLS} fill={_supportColor('mintStrong')} />
  </Svg>
);

/**
 * The cloud comes after the sun so that it overlaps the sun's left side.
 */
const Day = (props: SvgProps) => (
  <Svg viewBox="0 0 120 80" {...frame} {...props}>
    <Circle cx={60} cy={30} r={18} fill="#FFC94A" />
    <Path d="M30 40h22a8 8 0 0 0 0-16 12 12 0 0 0-22 2 7 7 0 0 0 0 14z" fill="#FFFFFF" />
    <Path d={HILLS} fill={_supportColor('mintStrong')} />
  </Svg>
);

/**
 * The first path runs two arcs between the same end points, (66, 14) and (84, 42); the area
 * between them is the crescent.
 */
const Evening = (props: SvgProps) => (
  <Svg viewBox="0 0 120 80" {...frame} {...props}>
    <Path d="M66 14a20 20 0 1 0 18 28 16 16 0 0 1-18-28z" fill={_supportColor('lilaStrong')} />
    <Circle cx={30} cy={22} r={2} fill={_supportColor('lilaStrong')} />
    <Circle cx={92} cy={16} r={2} fill={_supportColor('lilaStrong')} />
    <Path d={HILLS} fill={_supportColor('lilaLight')} />
  </Svg>
);

const Wave = (props: SvgProps) => (
  <Svg viewBox="0 0 120 80" {...frame} {...props}>
    <Circle cx={60} cy={40} r={30} fill={_supportColor('mintLight')} />
    <Path
      d="M46 50V30a4 4 0 0 1 8 0v12-18a4 4 0 0 1 8 0v18-14a4 4 0 0 1 8 0v22c0 10-8 14-14 14s-12-4-14-10z"
      fill={_primaryColor(500)}
    />
  </Svg>
);

const Sparkles = (props: SvgProps) => (
  <Svg viewBox="0 0 120 80" {...frame} {...props}>
    <Circle cx={60} cy={40} r={30} fill={_supportColor('naturalLight')} />
    <Path d="M60 18l5 17 17 5-17 5-5 17-5-17-17-5 17-5z" fill={_semanticColor('warning')} />
  </Svg>
);

/**
 * The Record type demands an entry for each GreetingPicture, so a name added there fails the type
 * check until it has a drawing here.
 */
const GREETING_PICTURES: Record<GreetingPicture, (props: SvgProps) => React.JSX.Element> = {
  morning: Morning,
  day: Day,
  evening: Evening,
  welcomeBack: Wave,
  firstVisit: Sparkles,
};

export const GreetingPictureView = ({ picture }: { picture: GreetingPicture }) => {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Picture = GREETING_PICTURES[picture];
  return <Picture width={120} height={80} testID={`greetingPicture-${picture}`} />;
};

// A trophy on a mint ground: the course is done.
export const CourseFinishedPicture = (props: SvgProps) => (
  <Svg viewBox="0 0 200 180" {...frame} {...props}>
    <Circle cx={100} cy={96} r={76} fill={_supportColor('mintLight')} />
    <Path d="M70 50h60v24a30 30 0 0 1-60 0z" fill="#FFC94A" />
    <Path
      d="M70 58H56a14 14 0 0 0 14 18M130 58h14a14 14 0 0 1-14 18"
      stroke="#FFC94A"
      strokeWidth={6}
      fill="none"
    />
    <Rect x={92} y={102} width={16} height={20} fill="#E9A447" />
    <Rect x={76} y={122} width={48} height={12} rx={4} fill={_primaryColor(600)} />
  </Svg>
);

// A path leading on to a flag: more lessons are on their way.
export const CourseInProgressPicture = (props: SvgProps) => (
  <Svg viewBox="0 0 200 180" {...frame} {...props}>
    <Circle cx={100} cy={96} r={76} fill={_supportColor('naturalLight')} />
    <Path
      d="M50 150c30-10 20-40 50-46s40-30 30-50"
      stroke={_semanticColor('warning')}
      strokeWidth={6}
      strokeDasharray="10 8"
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M128 20v40" stroke={_primaryColor(600)} strokeWidth={4} />
    <Path d="M130 22h28l-8 9 8 9h-28z" fill={_primaryColor(500)} />
  </Svg>
);
