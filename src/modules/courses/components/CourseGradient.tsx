import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  COURSE_GRADIENT_ANGLE,
  getGradientByCourseSlug,
  gradientPoints,
} from '@modules/courses/utils/courseGradients';

const POINTS = gradientPoints(COURSE_GRADIENT_ANGLE);

type CourseGradientProps = {
  slug?: string;
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The course's two colours behind a card's content.
export const CourseGradient = ({ slug, borderColor, style, testID }: CourseGradientProps) => {
  const [start, end] = getGradientByCourseSlug(slug);
  return (
    <LinearGradient
      colors={[start, end]}
      start={POINTS.start}
      end={POINTS.end}
      style={[StyleSheet.absoluteFill, styles.panel, { borderColor }, style]}
      pointerEvents="none"
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  panel: { borderRadius: 16, borderWidth: 1, backgroundColor: '#FFFFFF' },
});
