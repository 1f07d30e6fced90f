import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { sosActions } from '@common/store/slices/sosSlice';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _neutralColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

import { UserIcon } from './UserIcon';

type AccountButtonProps = { testID?: string };

// Opens the course switch; there is nothing to switch without a current course.
export const AccountButton = ({ testID = 'accountButton' }: AccountButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentCourse = useAppSelector(selectCurrentCourse);
  if (!currentCourse) return null;

  return (
    <CustomPressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('common:your_courses')}
      testID={testID}
      // The drawing is 18 across.
      hitSlop={hitSlopFor(18)}
      style={styles.container}
      onPress={() => dispatch(sosActions.setShowCourseSelectModal(true))}
    >
      <UserIcon testID="userProfileIcon" />
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 9,
    paddingBottom: 9,
    paddingLeft: 8,
    paddingRight: 8,
    marginRight: 16,
    borderRadius: 20,
    backgroundColor: _neutralColor(0),
  },
});
