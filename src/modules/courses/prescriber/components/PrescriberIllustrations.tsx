import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

const frame: SvgProps = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' };

// A prescription sheet: the survey's small header picture.
export const PrescriptionSheet = (props: SvgProps) => (
  <Svg viewBox="0 0 100 100" {...frame} {...props}>
    <Rect x={22} y={10} width={56} height={80} rx={8} fill={_primaryColor(100)} />
    <Path
      d="M34 32h32M34 46h32M34 60h20"
      stroke={_primaryColor(500)}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
);

// The doctor's office: a house with a cross.
export const DoctorOffice = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Path
      d="M40 100l60-50 60 50v50H40z"
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M100 86v36M82 104h36"
      stroke={_primaryColor(500)}
      strokeWidth={10}
      strokeLinecap="round"
    />
  </Svg>
);

// Online: a phone showing a sheet.
export const OnlinePrescription = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Rect
      x={66}
      y={34}
      width={68}
      height={132}
      rx={12}
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
    />
    <Path
      d="M82 70h36M82 90h36M82 110h22"
      stroke={_primaryColor(500)}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
);

// No prescription: a crossed-out sheet.
export const NoPrescription = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Rect
      x={62}
      y={40}
      width={76}
      height={112}
      rx={10}
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
    />
    <Path d="M56 150L144 50" stroke={_primaryColor(500)} strokeWidth={8} strokeLinecap="round" />
  </Svg>
);
