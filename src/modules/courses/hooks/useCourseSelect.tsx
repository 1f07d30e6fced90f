import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import type { UserCourse } from '@common/types/course';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { LocaleSwitchNotice } from '../components/LocaleSwitchNotice';
import { courseChangeText, isCourseInAppLanguage } from '../utils/courseChange';

export type CourseSelectSteps = {
  handleConfirmPress: (course: UserCourse) => () => unknown;
  handleChangeLangAndCourse: (course: UserCourse) => Promise<unknown>;
};

// The global confirm dialog for a change of course; what follows the confirmation is the caller's.
export const useCourseSelect = ({
  handleConfirmPress,
  handleChangeLangAndCourse,
}: CourseSelectSteps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentCourse = useAppSelector(selectCurrentCourse);

  const handleCourseSelect = useCallback(
    (course: UserCourse) => {
      const base = {
        title: t('common:change_course'),
        subTitle: courseChangeText(currentCourse, course),
        cancelText: t('common:cancel'),
      };
      if (isCourseInAppLanguage(course)) {
        showConfirmDialog(dispatch, {
          ...base,
          confirmText: Array.isArray(course.lessons)
            ? t('common:change_course')
            : t('course:change_course_old.modal.button'),
          onConfirm: handleConfirmPress(course),
        });
        return;
      }
      showConfirmDialog(dispatch, {
        ...base,
        customSubTitle: <LocaleSwitchNotice />,
        confirmText: t('course:confirm_selection.localeSwitchRequired.confirm'),
        onConfirm: () => handleChangeLangAndCourse(course),
      });
    },
    [currentCourse, dispatch, handleChangeLangAndCourse, handleConfirmPress, t],
  );

  return { handleCourseSelect };
};
