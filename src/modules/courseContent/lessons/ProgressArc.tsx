import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

import { arcOffset, type ProgressArcProps } from './progressArcProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The ring's filled arc, filling up to the progress.
export const ProgressArc = ({
  progress,
  circumference,
  durationMs,
  ...circle
}: ProgressArcProps) => {
  const [filled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Driven on the UI thread: a JS-driven fill redrew the Course tab on every frame.
    Animated.timing(filled, {
      toValue: progress,
      duration: durationMs,
      useNativeDriver: true,
    }).start();
  }, [filled, progress, durationMs]);
  const dashOffset = filled.interpolate({
    inputRange: [0, 100],
    outputRange: [arcOffset(circumference, 0), arcOffset(circumference, 100)],
    extrapolate: 'clamp',
  });
  return (
    <AnimatedCircle
      {...(circle as CircleProps)}
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={dashOffset}
    />
  );
};
