import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  BOX_STYLE_KEYS,
  type BoxStyleProps,
  splitStyleProps,
} from '@common/ui/primitives/styleProps';

const DEFAULT_COLORS = ['#ebebeb', '#dadada', '#ebebeb'] as const;
const DEFAULT_DURATION = 1500;

export type ShimmerProps = ViewProps &
  BoxStyleProps & {
    children?: ReactNode;
    shimmerColors?: readonly [string, string, ...string[]];
    visible?: boolean;
    duration?: number;
  };

// A placeholder bar with a sweeping highlight until `visible`; then its children.
export const Shimmer = ({
  children,
  shimmerColors = DEFAULT_COLORS,
  visible = false,
  duration = DEFAULT_DURATION,
  style,
  ...props
}: ShimmerProps) => {
  const { style: boxStyle, rest } = splitStyleProps(props, BOX_STYLE_KEYS);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(-1);

  useEffect(() => {
    if (visible || width === 0) return undefined;
    offset.value = -1;
    offset.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1);
    return () => cancelAnimation(offset);
  }, [visible, width, duration, offset]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value * width }] }));

  if (visible) return <>{children}</>;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      {...(rest as ViewProps)}
      onLayout={onLayout}
      style={[styles.bar, { backgroundColor: shimmerColors[0] }, boxStyle, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({ bar: { overflow: 'hidden' } });
