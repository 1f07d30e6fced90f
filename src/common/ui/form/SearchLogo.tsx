import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { _neutralColor } from '@common/ui/theme/colors';

type SearchLogoProps = { size?: number; color?: string };

// The magnifier at the right end of a search field.
export const SearchLogo = ({ size = 24 }: SearchLogoProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="searchLogo">
    <Circle cx={10.5} cy={10.5} r={6.25} stroke={_neutralColor(600)} strokeWidth={1.5} />
    <Path
      d="M15.25 15.25L20 20"
      stroke={_neutralColor(600)}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
