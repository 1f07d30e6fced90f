import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import type { UserCourse } from '@common/types/course';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { useCourseTitle } from '@modules/courses/hooks/useCourseTitle';

import { CourseGradient } from './CourseGradient';
import { CourseImage } from './CourseImage';
import { CourseModalSubtitle, courseEndLabelKey, formatCourseDate } from './CourseModalSubtitle';
import { DateIcon } from './DateIcon';
import { InfoIcon } from './InfoIcon';

const INFO_HIT_SLOP = hitSlopFor(24);

// Measured once: the title block keeps its height when the window changes later.
const TITLE_BLOCK_MIN_HEIGHT = Dimensions.get('window').width / 4;

export type CourseCardActiveProps = {
  course: UserCourse;
  showInfo?: boolean;
  onInfo?: (course: UserCourse) => void;
  onSelectCourse?: (course: UserCourse) => void;
  top?: boolean;
};

// The larger card of the current course, with its picture, start and end dates and info button.
export const CourseCardActive = ({
  course,
  showInfo = true,
  onInfo,
  onSelectCourse,
  top = false,
}: CourseCardActiveProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentCourse = useAppSelector(selectCurrentCourse);
  const title = useCourseTitle(course.slug);

  const onCardPress = () => {
    if (onSelectCourse && course.id !== currentCourse?.id) onSelectCourse(course);
  };

  const onInfoPress = () => {
    if (onInfo) {
      onInfo(course);
      return;
    }
    // No confirm action: the dialog shows only its close icon and the cancel button.
    showConfirmDialog(dispatch, {
      title,
      customSubTitle: <CourseModalSubtitle course={course} />,
    });
  };

  // Only a course that can be switched to is a control; otherwise the card is no focus stop of
  // its own, so its texts and info button are reached one by one.
  const selectable = Boolean(onSelectCourse) && course.id !== currentCourse?.id;

  return (
    <CustomPressable
      onPress={onCardPress}
      accessible={selectable}
      focusable={selectable}
      // The preview's pressables follow the tab index, not `focusable`.
      tabIndex={selectable ? 0 : -1}
      accessibilityRole={selectable ? 'button' : undefined}
      accessibilityLabel={selectable ? title : undefined}
      style={[styles.container, { marginTop: top ? -20 : 0 }]}
      testID="courseCardActive"
    >
      <CourseGradient slug={course.slug} borderColor="rgba(255,255,255,0.4)" />
      {course.slug ? (
        <View style={styles.imageContainer}>
          <CourseImage
            slug={course.slug}
            responsive={false}
            width={100}
            height={80}
            accessibilityHint={t('course:image_hint', { name: title })}
          />
        </View>
      ) : null}
      <View style={styles.labelContainer}>
        {course.slug ? (
          <CustomText type="h6" color={_neutralColor(900)} style={styles.labelText}>
            {title}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.dateRow} testID="courseCardActiveData">
        <View style={styles.dates}>
          <View style={styles.data}>
            <View style={styles.dateIcon}>
              <DateIcon />
            </View>
            <CustomText type="caption" fontSize={13}>
              {t('course:start_date')}
            </CustomText>
            <CustomText type="caption" fontSize={13} color={_neutralColor(700)}>
              {formatCourseDate(course.created_at)}
            </CustomText>
          </View>
          {course.editable_until ? (
            <View style={styles.data} testID="courseCardActiveEnd">
              <View style={styles.dateIcon}>
                <DateIcon />
              </View>
              <CustomText type="caption" fontSize={13}>
                {t(courseEndLabelKey(course))}
              </CustomText>
              <CustomText type="caption" fontSize={13} color={_neutralColor(700)}>
                {formatCourseDate(course.editable_until)}
              </CustomText>
            </View>
          ) : null}
        </View>
        {showInfo ? (
          <CustomPressable
            onPress={onInfoPress}
            accessibilityRole="button"
            accessibilityLabel={t('course:info_hint', { name: title })}
            hitSlop={INFO_HIT_SLOP}
            testID="courseCardActiveInfoBtn"
          >
            <InfoIcon />
          </CustomPressable>
        ) : null}
      </View>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  container: {
    paddingTop: 20,
    paddingHorizontal: 8,
    paddingBottom: 8,
    justifyContent: 'space-between',
  },
  imageContainer: { position: 'absolute', top: 20, right: 4, width: 100, height: 80 },
  labelContainer: { minHeight: TITLE_BLOCK_MIN_HEIGHT },
  labelText: { marginTop: 15, marginLeft: 16, marginRight: 80 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 16,
    paddingTop: 0,
  },
  dates: { flexDirection: 'row', gap: 24 },
  data: { paddingTop: 40, justifyContent: 'flex-end' },
  dateIcon: { marginVertical: 2 },
});
