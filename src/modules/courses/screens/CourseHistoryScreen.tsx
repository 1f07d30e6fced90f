import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@common/store/hooks';
import { selectContentCourses } from '@common/store/selectors/courseContentSelectors';
import type { UserCourse } from '@common/types/course';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { CourseHistoryList } from '../components/CourseHistoryList';
import { useCourseHistoryChange } from '../hooks/useCourseHistoryChange';
import { courseMonthLabel, splitCourseHistory } from '../utils/courseHistory';

// Every enrolment: the running ones, then the ended ones under the month they started in.
export const CourseHistoryScreen = () => {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const courses = useAppSelector(selectContentCourses);
  const language = i18n.language;
  const { active, past } = useMemo(
    () => splitCourseHistory(courses, language),
    [courses, language],
  );
  const { handleCourseSelect } = useCourseHistoryChange();
  const monthOf = (course: UserCourse) => courseMonthLabel(course, language);

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      testID="CourseHistoryScreen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomText type="h5" margin={20}>
          {t('course:course_history.title')}
        </CustomText>
        {active.length > 0 ? (
          <View style={styles.section} testID="courseHistoryActive">
            <CustomText type="subtitle_1" margin={20}>
              {t('course:course_history.active')}
            </CustomText>
            <CourseHistoryList courses={active} onSelectCourse={handleCourseSelect} />
          </View>
        ) : null}
        {past.length > 0 ? (
          <View style={styles.section} testID="courseHistoryExpired">
            <CustomText type="subtitle_1" margin={20}>
              {t('course:course_history.expired')}
            </CustomText>
            <CourseHistoryList
              courses={past}
              onSelectCourse={handleCourseSelect}
              monthOf={monthOf}
            />
          </View>
        ) : null}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  section: { marginBottom: 20 },
});
