import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  selectContentCourses,
  selectCurrentCourse,
} from '@common/store/selectors/courseContentSelectors';
import { useAppSelector } from '@common/store/hooks';
import type { UserCourse } from '@common/types/course';

import { useCourseContent } from '../hooks/useCourseContent';
import { CourseCard } from './CourseCard';
import { CourseCardActive } from './CourseCardActive';

export type CardListProps = {
  onSelectCourse: (course: UserCourse) => void;
  onInfo?: (course: UserCourse) => void;
};

// The stack of the user's courses, newest first, with the current course's card at the bottom.
export const CardList = ({ onSelectCourse, onInfo }: CardListProps) => {
  const courses = useAppSelector(selectContentCourses);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const { fetchCourses, isFetching } = useCourseContent({ fetch: false });
  // Shown before any list was loaded: load it once, unless a load is already on its way.
  const asked = useRef(false);
  useEffect(() => {
    if (courses !== null || isFetching || asked.current) return;
    asked.current = true;
    void fetchCourses();
  }, [courses, isFetching, fetchCourses]);
  const others = (Array.isArray(courses) ? courses : []).filter(
    (course) => course.id !== currentCourse?.id,
  );

  return (
    <View style={styles.container} testID="cardList">
      {others.map((course, index) => (
        <CourseCard key={course.id} course={course} top={index > 0} onPress={onSelectCourse} />
      ))}
      {currentCourse ? (
        <CourseCardActive course={currentCourse} top={others.length > 0} onInfo={onInfo} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
});
