import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { type IconProps, svgSize } from './iconProps';

// Three empty activity rows, shown while there is nothing to rank.
export const TopActivitiesPlaceholder = ({ width = 70, height = 55, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} viewBox="0 0 70 55" fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={69} height={54} rx={8} fill={_neutralColor(200)} />
    <Circle cx={12} cy={14} r={5} fill={_primaryColor(200)} />
    <Rect x={22} y={11} width={38} height={6} rx={3} fill={_neutralColor(400)} />
    <Circle cx={12} cy={28} r={5} fill={_primaryColor(200)} />
    <Rect x={22} y={25} width={30} height={6} rx={3} fill={_neutralColor(400)} />
    <Circle cx={12} cy={42} r={5} fill={_primaryColor(200)} />
    <Rect x={22} y={39} width={22} height={6} rx={3} fill={_neutralColor(400)} />
  </Svg>
);
