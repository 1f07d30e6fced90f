import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { type IconProps, svgSize } from './iconProps';

const LETTER_S =
  'M15.6 23.9C15.2 23.3 14.5 23 13.6 23C12.5 23 11.7 23.6 11.7 24.4C11.7 26.3 15.8 25.4 15.8 27.5C15.8 28.4 14.9 29 13.7 29C12.7 29 11.9 28.6 11.5 27.9';

// SOS under two arcs, on the same badge as the chat button; the glyphs stay inside a square.
export const HeaderSosIcon = ({ width = 40, height = 40, ...props }: IconProps) => (
  <Svg width={svgSize(width)} height={svgSize(height)} fill="none" {...props}>
    <Circle cx={20} cy={20} r={20} fill="#FCFCFC" />
    <Defs>
      <ClipPath id="headerSosGlyphs">
        <Rect x={9.09} y={9.09} width={21.818} height={21.818} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#headerSosGlyphs)" stroke="#4D4D4D" strokeWidth={1.5} strokeLinecap="round">
      <Path d="M13 20.5A7 7 0 0 1 27 20.5" />
      <Path d="M16 20.5A4 4 0 0 1 24 20.5" />
      <Path d={LETTER_S} />
      <Ellipse cx={20} cy={26} rx={2.3} ry={3} />
      <Path d={LETTER_S} transform="translate(12.6 0)" />
    </G>
  </Svg>
);
