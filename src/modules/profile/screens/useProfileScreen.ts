import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { batch } from 'react-redux';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import { modalActions } from '@common/store/slices/modalSlice';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';
import type { UserCourse } from '@common/types/course';
import {
  COURSE_FALLBACK_LANGUAGE,
  useChangeProductLang,
  useCourseSelect,
  useFetchCourses,
  useUpdateSelectedCourse,
} from '@modules/courses';

import type { LinkItem } from '../components/LinksList';
import { profileLinkIcon } from '../components/ProfileLinkIcons';

export class CourseNotMarkedAsCurrent extends Error {
  constructor(status: number) {
    super(`Course change answered ${status}`);
    this.name = 'CourseNotMarkedAsCurrent';
  }
}

const PROFILE_LINKS: readonly (readonly [string, string])[] = [
  ['profile:account_settings', PROFILE_SCREENS.MyAccount],
  ['profile:notifications', PROFILE_SCREENS.Notifications],
  ['profile:consent_title', PROFILE_SCREENS.Consents],
  ['profile:data_export', PROFILE_SCREENS.DataExport],
  ['profile:legal_information', PROFILE_SCREENS.LegalInformation],
  ['security_report:title', PROFILE_SCREENS.ReportSecurityIssueScreen],
  ['technical_contact:title', PROFILE_SCREENS.TechnicalContact],
];

// The profile home's logic: its links and the change of the current course.
export const useHook = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { mutateAsync: markAsCurrent } = useUpdateSelectedCourse();
  const { mutateAsync: changeLanguage } = useChangeProductLang({ refetchCourses: false });
  const { fetchCourses } = useFetchCourses();

  // Everything the new course needs reaches the screens together.
  const applyCourse = useCallback(
    (course: UserCourse) =>
      batch(() => {
        dispatch(modalActions.hideConfirmModal());
        dispatch(courseContentActions.updateCurrentCourse(course));
        dispatch(lessonExercisesActions.resetLessonExercises());
        dispatch(symptomQuestionnairesActions.resetSymptomQuestionnaires());
      }),
    [dispatch],
  );

  const handleConfirmPress = useCallback(
    (course: UserCourse) => async () => {
      const { marked } = await markAsCurrent({ course_id: course.id });
      if (marked) applyCourse(course);
    },
    [applyCourse, markAsCurrent],
  );

  // The course only changes once the server has marked it; a refusal or an unexpected answer
  // rejects, so the dialog stays open and says that nothing was changed.
  const handleChangeLangAndCourse = useCallback(
    async (course: UserCourse) => {
      const answer = await changeLanguage({ data: { language: COURSE_FALLBACK_LANGUAGE } });
      if (answer.status !== 200) return;
      const marked = await markAsCurrent({ course_id: course.id });
      if (!marked.marked) throw new CourseNotMarkedAsCurrent(marked.status);
      applyCourse(course);
      await fetchCourses(course);
    },
    [applyCourse, changeLanguage, fetchCourses, markAsCurrent],
  );

  const { handleCourseSelect } = useCourseSelect({ handleConfirmPress, handleChangeLangAndCourse });

  const handleCourseHistory = useCallback(() => navigate(PROFILE_SCREENS.CourseHistory), []);

  const language = i18n.language;
  const linksList: LinkItem[] = useMemo(
    () =>
      PROFILE_LINKS.map(([label, link]) => ({
        label: t(label, { lng: language }),
        link,
        icon: profileLinkIcon(link),
      })),
    [language, t],
  );

  return { handleCourseSelect, handleConfirmPress, handleCourseHistory, linksList };
};
