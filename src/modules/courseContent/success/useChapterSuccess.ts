import { useMemo } from 'react';

import { useCourseContent } from '@modules/courses';

// The number of the lesson just mastered is the position of the one that follows it.
export const useChapterSuccess = ({
  courseId,
  nextLessonId,
}: {
  courseId: number;
  nextLessonId?: number;
}) => {
  const { courses } = useCourseContent({ fetch: false });
  return useMemo(() => {
    const course = courses.find((item) => String(item.id) === String(courseId));
    if (!course) return { currentLessonNumber: 0, numberOfLessons: 0 };
    const lessons = course.lessons ?? [];
    const numberOfLessons = lessons.length;
    const position = lessons.findIndex((lesson) => String(lesson.id) === String(nextLessonId));
    return {
      currentLessonNumber: position > 0 ? position : numberOfLessons,
      numberOfLessons,
    };
  }, [courses, courseId, nextLessonId]);
};
