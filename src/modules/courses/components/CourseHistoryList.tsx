import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import type { UserCourse } from '@common/types/course';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { type PastCourse } from '../utils/courseHistory';
import { CourseCardActive } from './CourseCardActive';

type Props = {
  courses: readonly (UserCourse | PastCourse)[];
  onSelectCourse: (course: UserCourse) => void;
  monthOf?: (course: UserCourse) => string;
};

const hasMonthArea = (course: UserCourse | PastCourse): course is PastCourse =>
  'showMonth' in course;

// One row of cards; with several, the next card shows 20 px at the right edge.
export const CourseHistoryList = ({ courses, onSelectCourse, monthOf }: Props) => {
  const { width } = useWindowDimensions();
  if (courses.length === 0) return null;
  const single = courses.length === 1;
  const cardWidth = width - (single ? 40 : 52);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!single}
      contentContainerStyle={styles.row}
      testID={TEST_IDS.profile.courseHistory.scroll.list}
    >
      {courses.map((course, index) => (
        <View
          key={course.id}
          style={{ width: cardWidth, marginRight: index < courses.length - 1 ? 12 : 0 }}
          testID={`courseHistoryItem-${course.id}`}
        >
          {hasMonthArea(course) ? (
            <View style={styles.monthArea}>
              {course.showMonth && monthOf ? (
                <CustomText type="subtitle_2" color={_neutralColor(600)}>
                  {monthOf(course)}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          <CourseCardActive course={course} onSelectCourse={onSelectCourse} />
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 8 },
  monthArea: { height: 22, marginBottom: 20 },
});
