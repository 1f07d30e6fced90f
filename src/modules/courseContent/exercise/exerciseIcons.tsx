import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line drawings of the exercise; drawn at once, with no font to wait for.
type Props = { size?: number; color: string };

const Frame = ({ size = 24, children }: { size?: number; children: React.ReactNode }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {children}
  </Svg>
);
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const HintIcon = ({ size, color }: Props) => (
  <Frame size={size}>
    <Path
      d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"
      {...line(color)}
    />
  </Frame>
);

export const ErrorIcon = ({ size, color }: Props) => (
  <Frame size={size}>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path d="M12 7.5v5.5" {...line(color)} />
    <Circle cx={12} cy={16.5} r={1} fill={color} />
  </Frame>
);

export const MoreIcon = ({ size, color }: Props) => (
  <Frame size={size}>
    {[5, 12, 19].map((cx) => (
      <Circle key={cx} cx={cx} cy={12} r={1.8} fill={color} />
    ))}
  </Frame>
);

export const ArrowDownIcon = ({ size, color }: Props) => (
  <Frame size={size}>
    <Path d="M12 4v15M6 13l6 6 6-6" {...line(color)} />
  </Frame>
);

export const CheckIcon = ({ size, color }: Props) => (
  <Frame size={size}>
    <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(color)} />
  </Frame>
);

export const ChevronIcon = ({ size, color, mode }: Props & { mode: 'left' | 'right' }) => (
  <Frame size={size}>
    <Path d={mode === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} {...line(color)} />
  </Frame>
);

// One drawing per exercise group.
export const CATEGORY_DRAWINGS: Record<string, (props: Props) => React.JSX.Element> = {
  activity: ({ size, color }) => (
    <Frame size={size}>
      <Circle cx={14} cy={4.5} r={1.8} {...line(color)} />
      <Path d="M8 21l3-6 3 2v4M6 11l3-3h4l3 3 3 1M11 15l1-5" {...line(color)} />
    </Frame>
  ),
  observation: ({ size, color }) => (
    <Frame size={size}>
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </Frame>
  ),
  reflection: ({ size, color }) => (
    <Frame size={size}>
      <Path
        d="M12 3a8 8 0 0 0-5 14.2V21h6v-2h2a2 2 0 0 0 2-2v-2h2l-2-4a8 8 0 0 0-5-8z"
        {...line(color)}
      />
    </Frame>
  ),
  test: ({ size, color }) => (
    <Frame size={size}>
      <Rect x={5} y={4} width={14} height={17} rx={2} {...line(color)} />
      <Path d="M9 4V3h6v1M8.5 13l2.5 2.5 4.5-5" {...line(color)} />
    </Frame>
  ),
  opinion: ({ size, color }) => (
    <Frame size={size}>
      <Path d="M4 5h16v11H9l-5 4V5z" {...line(color)} />
      <Path d="M9 10h.01M12 10h.01M15 10h.01" {...line(color)} />
    </Frame>
  ),
};
