import React from 'react';
import { StyleSheet } from 'react-native';

import type { UserCourse } from '@common/types/course';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { useCourseTitle } from '@modules/courses/hooks/useCourseTitle';

import { CourseGradient } from './CourseGradient';

export type CourseCardProps = {
  course: UserCourse;
  onPress?: (course: UserCourse) => void;
  top?: boolean;
  testID?: string;
};

// The plain card of a course that is not the current one.
export const CourseCard = ({
  course,
  onPress,
  top = false,
  testID = 'courseCard',
}: CourseCardProps) => {
  const title = useCourseTitle(course.slug);
  return (
    <CustomPressable
      onPress={() => onPress?.(course)}
      style={[styles.container, { marginTop: top ? -20 : 0 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <CourseGradient slug={course.slug} borderColor={_neutralColor(0, 40)} />
      <CustomText
        type="subtitle_2"
        color={_neutralColor(900)}
        textAlign="center"
        style={styles.label}
      >
        {title}
      </CustomText>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  container: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 36 },
  label: { lineHeight: 16 },
});
