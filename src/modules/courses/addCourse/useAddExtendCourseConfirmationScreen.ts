import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@common/store/hooks';
import { selectPrescriberParams, selectProfile } from '@common/store/selectors/profileSelectors';
import { capitalizeFirstLetter } from '@common/utils/text';

import { courseLanguageStep, useCourseOfferingLang } from '../checkout/checkoutHooks';
import { useChangeProductLang } from '../hooks/useChangeProductLang';
import { COURSE_FALLBACK_LANGUAGE } from '../utils/courseChange';
import { courseTitleKey } from '../utils/courseSlugs';
import { addCourseEligibility, genderLabelKey } from './addCourseEligibility';
import { useNewSubscription } from './useNewSubscription';

export const useHook = () => {
  const { t } = useTranslation('add_new_course');
  const prescriberParams = useAppSelector(selectPrescriberParams);
  const profile = useAppSelector(selectProfile);
  const offering = prescriberParams?.courseOffering;
  const courseSlug = offering?.course.slug ?? '';
  const [languageDialogShown, setLanguageDialogShown] = useState(false);

  const { mutateAsync: requestLocales } = useCourseOfferingLang();
  const { mutateAsync: changeLanguage, isLoading: changingLanguage } = useChangeProductLang({
    refetchCourses: false,
  });
  const { mutate: createCourse, isLoading: creating, isCreated } = useNewSubscription(courseSlug);

  const { birthDate, genderNotAllowed, ageError } = useMemo(
    () => addCourseEligibility(offering, profile),
    [offering, profile],
  );
  const labelKey = genderLabelKey(profile.gender);
  const genderLabel = labelKey ? capitalizeFirstLetter(t(labelKey)) : '';
  const ageErrorText = ageError ? t('add_new_course:error.age', ageError) : undefined;
  const courseName = courseSlug ? t(courseTitleKey(courseSlug)) : '';

  const onConfirmPress = useCallback(async () => {
    if (!courseSlug) return;
    // The course exists already: only what is still missing is done again.
    if (isCreated()) {
      await createCourse({ course_slug: courseSlug });
      return;
    }
    const step = await courseLanguageStep(requestLocales, courseSlug);
    if (step === 'start') await createCourse({ course_slug: courseSlug });
    // The dialog switches the app to German, also for a course that lacks German.
    if (step === 'askLanguage') setLanguageDialogShown(true);
  }, [courseSlug, createCourse, isCreated, requestLocales]);

  const handleCreateNewCourse = useCallback(async () => {
    setLanguageDialogShown(false);
    let status: number;
    try {
      status = (await changeLanguage({ data: { language: COURSE_FALLBACK_LANGUAGE } })).status;
    } catch {
      return;
    }
    if (status === 200) await createCourse({ course_slug: courseSlug });
  }, [changeLanguage, courseSlug, createCourse]);

  return {
    courseSlug,
    courseName,
    genderLabel,
    genderNotAllowed,
    birthDate,
    ageErrorText,
    confirmEnabled: Boolean(offering) && !genderNotAllowed && !ageError,
    loading: creating || changingLanguage,
    languageDialogShown,
    closeLanguageDialog: () => setLanguageDialogShown(false),
    onConfirmPress,
    handleCreateNewCourse,
  };
};
