import React, { type ReactNode } from 'react';
import { type Insets, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { withPreventDoubleClick } from '@common/ui/primitives/withPreventDoubleClick';
import { _primaryColor } from '@common/ui/theme/colors';

type Props = PressableProps & {
  children?: ReactNode;
  backgroundColor?: string;
  width?: number;
  height?: number;
  hitSlop?: Insets;
};

const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const CircleButtonComponent = ({
  children,
  backgroundColor = _primaryColor(500),
  width = 64,
  height = 64,
  hitSlop = SLOP,
  style,
  ...props
}: Props) => (
  <Pressable
    testID="circleButton"
    accessibilityRole="button"
    hitSlop={hitSlop}
    {...props}
    style={(state) => [
      styles.circle,
      { backgroundColor, width, height, borderRadius: Math.min(width, height) / 2 },
      typeof style === 'function' ? style(state) : style,
    ]}
  >
    {children}
  </Pressable>
);

export const CircleButton = withPreventDoubleClick(CircleButtonComponent);
export default CircleButton;

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
