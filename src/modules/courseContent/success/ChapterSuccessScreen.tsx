import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { goBack } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { useAppNavigation } from '@common/navigation/useAppNavigation';
import { useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { isSmallDevice } from '@common/ui/screenSize';
import { _primaryColor, _semanticColor, _supportColor } from '@common/ui/theme/colors';
import { useCourseContent } from '@modules/courses';

import { FinalLessonBadge } from '../journey/LessonBadges';
import { useChapterSuccess } from './useChapterSuccess';

export type ChapterSuccessParams = {
  courseId: number;
  nextChapterSlug?: string;
  nextLessonId?: number;
  flow?: string;
};
type SuccessRoute = RouteProp<{ ChapterSuccess: ChapterSuccessParams }, 'ChapterSuccess'>;

export const useHook = () => {
  const { params } = useRoute<SuccessRoute>();
  const navigation = useAppNavigation();
  const { courseId, nextChapterSlug, nextLessonId } = params;
  const profile = useAppSelector(selectProfile);
  const { fetchCourses } = useCourseContent({ fetch: false });
  const { currentLessonNumber, numberOfLessons } = useChapterSuccess({ courseId, nextLessonId });

  const handleNextPress = useCallback(() => {
    // Without a next chapter there is nothing to open.
    if (nextChapterSlug === undefined || nextLessonId === undefined) return;
    navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
      chapterSlug: nextChapterSlug,
      courseId,
      lessonId: nextLessonId,
    });
  }, [navigation, nextChapterSlug, courseId, nextLessonId]);
  const handleOverviewPress = useCallback(() => goBack(), []);
  const onPressBackButton = useCallback(() => {
    void fetchCourses();
  }, [fetchCourses]);

  return {
    courseId,
    nextChapterSlug,
    nextLessonId,
    currentLessonNumber,
    numberOfLessons,
    profile,
    handleNextPress,
    handleOverviewPress,
    onPressBackButton,
  };
};

// A lesson mastered: a rising path with a star at its end.
const LessonMasteredPicture = () => (
  <Svg width={200} height={160} viewBox="0 0 200 160" testID="lessonMasteredPicture">
    <Circle cx={100} cy={84} r={70} fill={_supportColor('mintLight')} />
    <Path
      d="M40 130c30-4 40-30 60-40s40-20 50-50"
      stroke={_semanticColor('warning')}
      strokeWidth={6}
      strokeDasharray="10 8"
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M150 18l6 14 15 2-11 10 3 15-13-8-13 8 3-15-11-10 15-2z" fill={_primaryColor(500)} />
  </Svg>
);

export const ChapterSuccessScreen = () => {
  const { t } = useTranslation();
  const {
    nextLessonId,
    currentLessonNumber,
    numberOfLessons,
    profile,
    handleNextPress,
    handleOverviewPress,
    onPressBackButton,
  } = useHook();
  const name = typeof profile?.name === 'string' ? profile.name : '';
  const hasNext = nextLessonId !== undefined && nextLessonId !== null;
  const overview = t('course_content:to_course_overview');
  const next = t('course_content:start_next_lesson');

  return (
    <ScreenContainer
      background={_supportColor('sandLight')}
      backgroundColor={_supportColor('sandLight')}
      headerMode="sand"
      scrollEnabled={isSmallDevice}
      onPressBackButton={onPressBackButton}
      testID="CoursesScreen"
    >
      <View style={styles.column}>
        {hasNext ? (
          <>
            <LessonMasteredPicture />
            <CustomText type="h5" textAlign="center" mt={24} testID="chapterSuccessTitle">
              {t('course_content:lesson_of_finished', {
                start: currentLessonNumber,
                end: numberOfLessons,
              })}
            </CustomText>
            <CustomText textAlign="center" mt={12}>
              {t('course_content:success_message', { name })}
            </CustomText>
            <Button
              mode={ButtonMode.primary}
              onPress={handleNextPress}
              width="100%"
              mt={32}
              accessibilityLabel={next}
              accessibilityHint={next}
              testID="chapterNextWeek"
            >
              {next}
            </Button>
            <Button
              mode={ButtonMode.outlined}
              onPress={handleOverviewPress}
              width="100%"
              mt={12}
              style={styles.buttonBorder}
              accessibilityLabel={overview}
              accessibilityHint={overview}
              testID="chapterCourseOverview"
            >
              {overview}
            </Button>
          </>
        ) : (
          <>
            <FinalLessonBadge width={160} height={160} />
            <CustomText type="h5" textAlign="center" mt={24} testID="chapterSuccessTitle">
              {t('course_content:well_done', { name })}
            </CustomText>
            <CustomText textAlign="center" mt={12}>
              {t('course_content:success_finish_text', { end: numberOfLessons })}
            </CustomText>
            <Button
              mode={ButtonMode.primary}
              onPress={handleOverviewPress}
              width="100%"
              mt={32}
              accessibilityLabel={overview}
              accessibilityHint={overview}
              testID="chapterCourseOverview"
            >
              {overview}
            </Button>
          </>
        )}
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  buttonBorder: { borderWidth: 1, borderColor: _primaryColor(500) },
});
