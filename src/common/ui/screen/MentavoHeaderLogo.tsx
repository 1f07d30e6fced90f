import React from 'react';
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

// The product wordmark: the emblem in the brand colour beside the word in black.
// Given drawing properties (size first of all) override the defaults; keep the 10:3 aspect, the
// word alone is 58.3 wide at this size and needs the room to its right edge.
export const MentavoHeaderLogo = (props: SvgProps) => (
  <Svg width={80} height={24} viewBox="0 0 80 24" fill="none" {...props}>
    <Path
      d="M2 18.5V7.2c0-.9 1-1.4 1.7-.8L9 10.8l5.3-4.4c.7-.6 1.7-.1 1.7.8v11.3"
      stroke="#00A095"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <SvgText
      x={20}
      y={17.5}
      fill="#000"
      fontSize={14}
      fontFamily="UntitledSans-Medium"
      fontWeight="500"
    >
      Mentavo
    </SvgText>
  </Svg>
);
