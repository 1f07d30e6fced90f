import React from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { _neutralColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

const LETTER_S =
  'M9 7.2C8.6 6.5 7.9 6.2 7 6.2C5.9 6.2 5.1 6.8 5.1 7.7C5.1 9.7 9.2 8.8 9.2 11C9.2 12 8.3 12.7 7.1 12.7C6.1 12.7 5.3 12.3 4.9 11.5';

export const SosIcon = ({
  color = _neutralColor(700),
  width = 25,
  height = 20,
  ...props
}: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 25 20" fill="none" {...props}>
    <Rect x={0.75} y={1.25} width={23.5} height={17.5} rx={4} stroke={color} strokeWidth={1.5} />
    <Path
      d={LETTER_S}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      transform="translate(0 0.6)"
    />
    <Ellipse cx={12.5} cy={10.05} rx={2.3} ry={3.25} stroke={color} strokeWidth={1.5} />
    <Path
      d={LETTER_S}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      transform="translate(10.9 0.6)"
    />
  </Svg>
);
