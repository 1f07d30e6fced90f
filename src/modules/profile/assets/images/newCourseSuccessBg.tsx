import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Soft shapes behind the add-course welcome; drawn, so no bitmap ships with the app.
export const newCourseSuccessBg = (props: SvgProps) => (
  <Svg viewBox="0 0 320 420" preserveAspectRatio="xMidYMid slice" {...props}>
    <Circle cx={290} cy={40} r={90} fill="#FFFFFF" fillOpacity={0.35} />
    <Circle cx={20} cy={380} r={120} fill="#FFFFFF" fillOpacity={0.25} />
    <Path
      d="M0 250 C 80 210, 160 300, 320 240 L 320 420 L 0 420 Z"
      fill="#FFFFFF"
      fillOpacity={0.3}
    />
  </Svg>
);
