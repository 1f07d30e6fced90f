import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import type { MoodName } from './moodLevels';

// The mouth of each level, from a frown to a wide smile, on a 30 × 30 face.
const MOUTHS: Record<MoodName, string> = {
  Awful: 'M9 21 Q15 14 21 21',
  Bad: 'M10 20 Q15 17 20 20',
  Normal: 'M10 19 L20 19',
  Good: 'M10 18 Q15 22 20 18',
  Great: 'M9 17 Q15 25 21 17',
};

type Props = { name: MoodName; selected?: boolean; width?: number; height?: number };

export const MoodIcon = ({ name, selected = false, width = 30, height = 30 }: Props) => {
  const ink = selected ? _neutralColor(0) : _neutralColor(900);
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={`moodIcon-${name}`}>
      <Circle
        cx={15}
        cy={15}
        r={14}
        fill={selected ? _primaryColor(500) : 'none'}
        stroke={selected ? _primaryColor(500) : _neutralColor(900)}
        strokeWidth={1.5}
      />
      <Circle cx={10.5} cy={12} r={1.5} fill={ink} />
      <Circle cx={19.5} cy={12} r={1.5} fill={ink} />
      <Path d={MOUTHS[name]} stroke={ink} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
};
