import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppSelector } from '@common/store/hooks';
import { selectContentCourses } from '@common/store/selectors/courseContentSelectors';
import { selectRecentSubscription } from '@common/store/selectors/profileSelectors';
import type { CourseOfferingData } from '@common/types/subscription';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import { useCourseOfferings } from '../checkout/checkoutHooks';
import { courseTitleKey } from '../utils/courseSlugs';
import { offeringsNotEnrolled } from './newOfferings';

// The entry to adding a course, with the courses the user can still start.
export const NewCourseButton = () => {
  const { t } = useTranslation();
  const courses = useAppSelector(selectContentCourses);
  const recentSubscription = useAppSelector(selectRecentSubscription);
  const { refetch } = useCourseOfferings({ fetchEnabled: false });
  const [offerings, setOfferings] = useState<CourseOfferingData[]>([]);

  useEffect(() => {
    if (!Array.isArray(courses) || courses.length === 0) return;
    let live = true;
    void refetch().then((result) => {
      // A failed load keeps the list shown before it.
      if (live && !result.isError && Array.isArray(result.data)) {
        setOfferings(offeringsNotEnrolled(result.data, courses));
      }
    });
    return () => {
      live = false;
    };
  }, [courses, recentSubscription, refetch]);

  const onPress = () =>
    offerings.length > 0
      ? navigate(PROFILE_SCREENS.RePrescriptionCoursesOverview, { courseOfferings: offerings })
      : navigate(PROFILE_SCREENS.AddCourseSelect);

  return (
    <CustomPressable
      onPress={onPress}
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={t('add_new_course:button_start')}
      testID="newCourseButton"
    >
      <View style={styles.firstRow}>
        <CustomText type="subtitle_1" color={_primaryColor(500)}>
          {t('add_new_course:button_start')}
        </CustomText>
        <View style={styles.plus}>
          <MaterialCommunityIcons name="plus" size={24} color={_primaryColor(500)} />
        </View>
      </View>
      {offerings.length > 0 ? (
        <View style={styles.labels}>
          {offerings.map((offering) => (
            <View
              key={offering.course.slug}
              style={styles.pill}
              testID={TEST_IDS.profile.checkout.newCourse.courseOffering}
            >
              <CustomText type="caption">{t(courseTitleKey(offering.course.slug))}</CustomText>
            </View>
          ))}
        </View>
      ) : null}
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  block: {
    backgroundColor: SUPPORT_COLORS.mintLight,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: _neutralColor(0, 40),
  },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: _neutralColor(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  pill: {
    backgroundColor: SUPPORT_COLORS.mintStrong,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 24,
    marginRight: 8,
    marginBottom: 8,
  },
});
