import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourseLessons } from '@common/store/selectors/courseContentSelectors';
import { TEST_IDS } from '@common/testIds';
import type { UserLesson } from '@common/types/course';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { Chapter } from './Chapter';
import { getLessonProgressValue, getVisualStatusFromChapter } from './chapterStatus';
import { LessonProgress } from './LessonProgress';

export type LessonOverviewProps = {
  courseId: number;
  isLast: boolean;
  lesson: UserLesson;
  onLoad: (viewRef: View | null, lessonId: number) => void;
  previousLesson?: UserLesson;
  lessonIndex: number;
};

export const useLessonOverview = (
  _numberOfChapters: number,
  courseId: number,
  lessonId: number,
  lesson: UserLesson,
) => {
  const storedLessons = useAppSelector(selectCurrentCourseLessons);
  const nextLesson = useMemo(
    () => storedLessons?.find((item) => item.sort === lesson.sort + 1),
    [storedLessons, lesson.sort],
  );
  const chapterProgress = useMemo(
    () =>
      getLessonProgressValue(
        lesson,
        storedLessons?.find((item) => item.id === lessonId),
      ),
    [lesson, storedLessons, lessonId],
  );
  const onChapterPress = useCallback(
    (chapterSlug: string) =>
      navigate(COURSE_CONTENT_SCREENS.Chapter, { courseId, chapterSlug, lessonId }),
    [courseId, lessonId],
  );
  return { chapterProgress, nextLesson, onChapterPress };
};

// One reached lesson: number, title, progress and a row of chapter tiles.
export const LessonOverview = ({
  courseId,
  isLast,
  lesson,
  onLoad,
  previousLesson,
  lessonIndex,
}: LessonOverviewProps) => {
  const { t } = useTranslation();
  const chapters = lesson.chapters ?? [];
  const { chapterProgress, nextLesson, onChapterPress } = useLessonOverview(
    chapters.length,
    courseId,
    lesson.id,
    lesson,
  );
  const viewRef = useRef<View>(null);
  if (!lesson.isLessonVisible) return null;
  const ids = TEST_IDS.courseContent.courseOverview.lessonOverview;

  return (
    <View
      ref={viewRef}
      onLayout={() => onLoad(viewRef.current, lesson.id)}
      style={styles.card}
      testID={`${ids.container}.${lessonIndex}`}
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <CustomText type="subtitle_1" color={_primaryColor(600)}>
            {`${t('course_content:lesson')} ${lesson.sort + 1}:`}
          </CustomText>
          <CustomText type="h6">{lesson.title ?? ''}</CustomText>
        </View>
        <LessonProgress isLast={isLast} progress={chapterProgress} />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <CustomText style={styles.dividerText} color={_neutralColor(600)}>
          {t('course_content:chapters').toUpperCase()}
        </CustomText>
        <View style={styles.line} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chapters.map((chapter, chapterIndex) => (
          <Chapter
            key={chapter.slug}
            chapter={chapter}
            chapterIndex={chapterIndex}
            numberOfChapters={chapters.length}
            onChapterPress={onChapterPress}
            chapterVisualStatus={getVisualStatusFromChapter(
              chapter,
              lesson,
              nextLesson,
              previousLesson,
            )}
            chapterTestId={`${ids.chapter}.${lessonIndex}.${chapterIndex}`}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: _neutralColor(0),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: _neutralColor(400),
    padding: 20,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flex: 1, paddingRight: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: _neutralColor(400) },
  dividerText: { fontSize: 10, lineHeight: 14, letterSpacing: 0.8 },
});
