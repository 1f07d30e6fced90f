import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { type IconProps, svgSize } from '@common/ui/icons/iconProps';

type InfoIconProps = IconProps & { color?: string; fillColor?: string };

export const InfoIcon = ({
  color = '#00A095',
  fillColor = '#ffffff',
  width = 24,
  height = 24,
  ...props
}: InfoIconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle cx={12} cy={12} r={12} fill={fillColor} />
    <Rect x={10.92} y={11.1} width={1.9} height={5.3} rx={0.95} fill={color} />
    <Circle cx={11.86} cy={8.5} r={0.95} fill={color} />
  </Svg>
);
