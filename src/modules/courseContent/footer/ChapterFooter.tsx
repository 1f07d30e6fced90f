import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fallbackSnackbarError } from '@common/api/errors';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { useAppNavigation } from '@common/navigation/useAppNavigation';
import { TEST_IDS } from '@common/testIds';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _semanticColor } from '@common/ui/theme/colors';

import { ChapterContext } from '../screens/ChapterContext';
import { useChapterFooter } from './useChapterFooter';

type FooterArgs = { chapterSlug: string; courseId: number; lessonId: number };

// The footer's logic: what its buttons say and where they lead.
export const useHook = ({ chapterSlug, courseId, lessonId }: FooterArgs) => {
  const navigation = useAppNavigation();
  const { chapterDone } = useContext(ChapterContext);
  const {
    chapter,
    lesson,
    nextLesson,
    currentProgress,
    nextChapter,
    prevChapter,
    nextLessonId,
    prevLessonId,
    mutate,
    isLoading,
  } = useChapterFooter({ chapterSlug, courseId, lessonId });

  const isLastChapter = nextLessonId === undefined || nextLessonId !== lessonId;
  const nextButtonEnabled = chapterDone;
  const nextKey = isLastChapter ? 'complete_lesson' : 'next_chapter';

  const handleNextPress = useCallback(async () => {
    if (!nextButtonEnabled || isLoading) return;
    const alreadyDone =
      currentProgress !== undefined &&
      Boolean(lesson?.completed_at) &&
      nextLesson?.visible === true;
    if (!alreadyDone) {
      // The user moves on only once the server has taken the chapter.
      const entry = await mutate();
      if (!entry) return;
      // The lesson-finished screen stands only for a lesson the server counts complete.
      if (isLastChapter && !entry.completed_at) {
        fallbackSnackbarError();
        return;
      }
    }
    if (isLastChapter) {
      navigation.replace(COURSE_CONTENT_SCREENS.ChapterSuccess, {
        courseId,
        nextChapterSlug: nextChapter?.slug,
        nextLessonId,
      });
      return;
    }
    if (nextChapter?.slug) {
      navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
        courseId,
        chapterSlug: nextChapter.slug,
        lessonId,
      });
    }
  }, [
    nextButtonEnabled,
    isLoading,
    lesson,
    nextLesson,
    currentProgress,
    mutate,
    isLastChapter,
    navigation,
    courseId,
    nextLessonId,
    lessonId,
    nextChapter,
  ]);

  const handlePrevPress = useCallback(() => {
    // The previous chapter may sit in the previous lesson: its own lesson id must be known.
    if (!prevChapter?.slug || prevLessonId === undefined) return;
    navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
      chapterSlug: prevChapter.slug,
      courseId,
      lessonId: prevLessonId,
    });
  }, [prevChapter, navigation, courseId, prevLessonId]);

  return {
    chapter,
    chapterDone,
    currentProgress,
    nextButtonEnabled,
    isLastChapter,
    nextKey,
    nextChapter,
    prevChapter,
    isLoading,
    handleNextPress,
    handlePrevPress,
  };
};

type ChapterFooterProps = {
  chapterSlug: string;
  courseId: number;
  lessonId: number;
  scrollToUnresolvedExercise: () => void;
};

const ZIGZAG_WIDTH = Dimensions.get('window').width - 40;
const ZIGZAG_STEP = 12;

const ZigZag = () => {
  const teeth = Math.max(1, Math.floor(ZIGZAG_WIDTH / ZIGZAG_STEP));
  let d = 'M0 6';
  for (let i = 0; i < teeth; i += 1) {
    d += ` l${ZIGZAG_STEP / 2} -5 l${ZIGZAG_STEP / 2} 5`;
  }
  return (
    <Svg width={ZIGZAG_WIDTH} height={10} testID="chapterFooterZigZag">
      <Path d={d} stroke={_neutralColor(400)} strokeWidth={1.5} fill="none" />
    </Svg>
  );
};

export const ChapterFooter = ({
  chapterSlug,
  courseId,
  lessonId,
  scrollToUnresolvedExercise,
}: ChapterFooterProps) => {
  const { t } = useTranslation();
  const {
    chapter,
    chapterDone,
    nextButtonEnabled,
    nextKey,
    nextChapter,
    prevChapter,
    isLoading,
    handleNextPress,
    handlePrevPress,
  } = useHook({ chapterSlug, courseId, lessonId });
  // The only chapter of the course's last lesson has no neighbours, yet its lesson and the
  // course can only be completed from here.
  if (!nextChapter && !prevChapter && !chapter) return null;
  const nextText = t(`course_content:${nextKey}`);
  const previousText = t('course_content:previous_chapter');
  const ids = TEST_IDS.courseContent.chapter.goToExercise;

  return (
    <View style={styles.container} testID="chapterFooter">
      <View style={styles.zigZag}>
        <ZigZag />
      </View>
      <Button
        mode={nextButtonEnabled ? ButtonMode.primary : ButtonMode.primary_disabled}
        onPress={() => void handleNextPress()}
        loading={isLoading}
        width="100%"
        iconPosition="right"
        renderIcon={
          <MaterialCommunityIcons
            name="arrow-right"
            size={22}
            color={nextButtonEnabled ? _neutralColor(0) : _neutralColor(500)}
          />
        }
        accessibilityLabel={nextText}
        accessibilityHint={nextText}
        testID="nextChapter"
      >
        {nextText}
      </Button>
      {prevChapter ? (
        <Button
          mode={ButtonMode.text}
          onPress={handlePrevPress}
          width="100%"
          mt={8}
          iconPosition="left"
          renderIcon={<MaterialCommunityIcons name="arrow-left" size={22} />}
          accessibilityLabel={previousText}
          accessibilityHint={previousText}
          testID="previousChapter"
        >
          {previousText}
        </Button>
      ) : null}
      {chapterDone ? null : (
        <View style={styles.required} testID={ids.container}>
          <View style={styles.requiredText}>
            <View style={styles.warningIcon}>
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={22}
                color={_semanticColor('warning')}
              />
            </View>
            <CustomText type="body_2" style={styles.flex} testID={ids.text}>
              {t('course_content:please_complete_task')}
            </CustomText>
          </View>
          <View style={styles.divider} />
          <Button mode={ButtonMode.text} onPress={scrollToUnresolvedExercise} testID={ids.button}>
            {t('course_content:go_to_exercise')}
          </Button>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20 },
  zigZag: { alignItems: 'center', marginBottom: 20 },
  required: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: _neutralColor(0),
    shadowColor: _neutralColor(900),
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  requiredText: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  warningIcon: { width: 28, alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: _neutralColor(400), marginVertical: 12 },
});
