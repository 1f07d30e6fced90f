import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { useCourseContent } from '@modules/courses/hooks/useCourseContent';

// The chapters of the lessons the user may open, each opening its chapter screen. The lesson
// cards of the course tab take this place once they are built.
export const CurrentLessonChapters = () => {
  const { t } = useTranslation();
  const { currentCourse } = useCourseContent({ fetch: false });
  if (!currentCourse?.lessons) return null;
  const lessons = currentCourse.lessons.filter((lesson) => lesson.isLessonVisible);

  return (
    <View testID="CurrentLessonChapters">
      {lessons.map((lesson) => (
        <View key={lesson.id} style={styles.lesson}>
          <CustomText type="subtitle_1">
            {`${t('course_content:lesson')} ${lesson.sort + 1}: ${lesson.title ?? ''}`}
          </CustomText>
          {(lesson.chapters ?? []).map((chapter) => (
            <CustomPressable
              key={chapter.slug}
              accessibilityRole="button"
              testID={`chapterLink-${lesson.id}-${chapter.slug}`}
              onPress={() =>
                navigate(COURSE_CONTENT_SCREENS.Chapter, {
                  courseId: currentCourse.id,
                  chapterSlug: chapter.slug,
                  lessonId: lesson.id,
                })
              }
            >
              <CustomText style={styles.chapter}>{chapter.title ?? chapter.slug}</CustomText>
            </CustomPressable>
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  lesson: { marginBottom: 16 },
  chapter: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: _neutralColor(200),
  },
});
