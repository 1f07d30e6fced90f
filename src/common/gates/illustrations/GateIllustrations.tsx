/*
 * Draws the pictures and the background of the gates as vector shapes in theme colours. Each
 * drawing has its own coordinate system and scales to its container, and shapes written later
 * cover earlier ones. Passed properties are spread last, so a caller can override the size or the
 * fitting of a picture.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  _neutralColor,
  _primaryColor,
  SEMANTIC_COLORS,
  SUPPORT_COLORS,
} from '@common/ui/theme/colors';

// Simple drawings of the gate screens; each fills the frame it is given.
const frame: SvgProps = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' };

/**
 * A phone with a padlock, centred on x = 100: the phone starts at 62 and is 76 wide, so its middle
 * is 62 + 38 = 100, and the lock gives 78 + 22 = 100. The shackle rises 10 from y = 92 and closes
 * in a half circle of radius 14, whose 28 units lead from x = 86 to 114.
 */
export const ProtectionIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Rect
      x={62}
      y={30}
      width={76}
      height={140}
      rx={14}
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
    />
    <Rect x={78} y={92} width={44} height={36} rx={6} fill={_primaryColor(500)} />
    <Path
      d="M86 92v-10a14 14 0 0 1 28 0v10"
      fill="none"
      stroke={_primaryColor(500)}
      strokeWidth={6}
    />
    <Circle cx={100} cy={108} r={5} fill={_neutralColor(0)} />
    <Path d="M100 112v8" stroke={_neutralColor(0)} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/**
 * Three arcs over a dot, with a warning badge. The arcs end at 40 and 160, 60 and 140, 80 and 120,
 * so each is centred on x = 100, and their radii put their centres near y = 150, close to the dot
 * at 148. The badge comes last, so it covers what lies under it.
 */
export const CertificateIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={SUPPORT_COLORS.naturalLight} />
    <Path
      d="M40 88a86 86 0 0 1 120 0"
      fill="none"
      stroke={_neutralColor(900)}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Path
      d="M60 108a58 58 0 0 1 80 0"
      fill="none"
      stroke={_neutralColor(900)}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Path
      d="M80 128a30 30 0 0 1 40 0"
      fill="none"
      stroke={_neutralColor(900)}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Circle cx={100} cy={148} r={7} fill={_neutralColor(900)} />
    <Circle cx={146} cy={144} r={22} fill={SEMANTIC_COLORS.warning} />
    <Path d="M146 132v14" stroke={_neutralColor(0)} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={146} cy={154} r={3} fill={_neutralColor(0)} />
  </Svg>
);

/**
 * Twice as wide as high, and aligned to the lower edge instead of the middle, so no gap opens
 * under the hill when the frame is taller. The alignment has to follow the shared frame to replace
 * its value. The dashed ring reads as a gear: a dash and a gap take 22 units of a circumference of
 * about 214, which makes roughly ten teeth.
 */
export const MaintenanceIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 400 200" {...frame} preserveAspectRatio="xMidYMax meet" {...props}>
    <Path d="M0 120c80-40 160-40 240-10s120 20 160 0v90H0z" fill={_primaryColor(100)} />
    <Circle
      cx={140}
      cy={120}
      r={34}
      fill="none"
      stroke={_primaryColor(500)}
      strokeWidth={14}
      strokeDasharray="14 8"
    />
    <Circle cx={140} cy={120} r={12} fill={_primaryColor(500)} />
    <Path d="M230 80l60 60" stroke={_neutralColor(900)} strokeWidth={12} strokeLinecap="round" />
    <Path d="M218 62a22 22 0 1 0 30 30l-12-4-4-12z" fill={_neutralColor(900)} />
  </Svg>
);

/**
 * Uses the same phone outline as the padlock picture, so a change to one should be made in both.
 * The arrow's shaft ends at y = 74, exactly where the two strokes of its head meet: from 78, 96 up
 * by 22 to 100, 74.
 */
export const UpdateIllustration = (props: SvgProps) => (
  <Svg viewBox="0 0 200 200" {...frame} {...props}>
    <Circle cx={100} cy={100} r={90} fill={_primaryColor(100)} />
    <Rect
      x={62}
      y={30}
      width={76}
      height={140}
      rx={14}
      fill={_neutralColor(0)}
      stroke={_neutralColor(900)}
      strokeWidth={4}
    />
    <Path d="M100 130V74" stroke={_primaryColor(500)} strokeWidth={8} strokeLinecap="round" />
    <Path
      d="M78 96l22-22 22 22"
      fill="none"
      stroke={_primaryColor(500)}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// The soft shape behind the texts of the screen-lock and OS-update gates.
export const DeviceProtectionBackground = (props: SvgProps) => (
  <Svg viewBox="0 0 400 600" width="100%" height="100%" preserveAspectRatio="none" {...props}>
    <Path d="M0 40C120 0 280 0 400 40v560H0z" fill={_primaryColor(100)} />
  </Svg>
);
