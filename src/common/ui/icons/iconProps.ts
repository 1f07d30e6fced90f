import type { SvgProps } from 'react-native-svg';

import { toStyleValue } from '@common/ui/primitives/spacing';

// Callers size icons with numbers or "px" texts; the drawing wants a number or a percentage.
export type IconProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number | string;
  height?: number | string;
};

export const svgSize = (value: number | string): number | string => toStyleValue(value);
