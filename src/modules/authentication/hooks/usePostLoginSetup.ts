import { useFlag } from '@unleash/proxy-client-react';
import { useCallback } from 'react';

import { startMatomoSession } from '@common/analytics/matomoSession';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { resetRoot } from '@common/navigation/navigation';
import { PASSKEY_MIGRATION_ROUTES } from '@common/navigation/routes';
import { resumeUnsavedWork } from '@common/session/resumeUnsavedWork';
import { deleteSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { deleteBackgroundTime } from '@common/storage/sessionFacts';
import { useAppDispatch } from '@common/store/hooks';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import { sessionActions } from '@common/store/slices/sessionSlice';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';

import type { LoginResponse } from '../api/loginApi';
import { applyAccountLanguage } from '../utils/applyAccountLanguage';
import { navigateAfterLogin } from '../utils/navigateAfterLogin';
import { useInitialUserData } from './useInitialUserData';
import { useLoginCounter } from './useLoginCounter';

export type LoginSuccess = {
  res: LoginResponse;
  isLoginByHealthId?: boolean;
  isLoginByEmail?: boolean;
};

const passkeyCountOf = (res: LoginResponse): number => {
  const count = res.user?.passkey_count;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
};

// The set-up shared by the password, passkey and health-ID logins. A failing step after the token
// was stored undoes the sign-in, so the sign-in screen never sits on a live token.
export const usePostLoginSetup = () => {
  const dispatch = useAppDispatch();
  const languageSwitchEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);
  const { mutateAsync: loadInitialUserData } = useInitialUserData();
  const { updateLoginCounter } = useLoginCounter();

  const getCoursesAndProfile = useCallback(
    async (passkeyCount: number, isLoginByEmail: boolean, isLoginByHealthId: boolean) => {
      const initial = await loadInitialUserData();
      const courses = Boolean(initial.courses);
      const onboarding = Boolean(initial.onboarding);
      dispatch(profileActions.updateHasAnyCourse(courses));
      dispatch(lessonExercisesActions.resetLessonExercises());
      dispatch(symptomQuestionnairesActions.resetSymptomQuestionnaires());
      updateLoginCounter(false);
      dispatch(profileActions.updatePasskeyCount(passkeyCount));
      dispatch(
        profileActions.setPasskeyBackupReminderPending(passkeyCount === 1 && !isLoginByHealthId),
      );
      if (passkeyCount === 0 && isLoginByEmail) {
        resetRoot(PASSKEY_MIGRATION_ROUTES.PasskeyMigration, { hasAnyCourse: courses, onboarding });
        await resumeUnsavedWork(false);
        return;
      }
      navigateAfterLogin({ hasAnyCourse: courses, onboarding });
      await resumeUnsavedWork(courses && onboarding);
    },
    [dispatch, loadInitialUserData, updateLoginCounter],
  );

  // The first four steps come first and in this order: the session locks and the usage
  // analytics rely on them.
  const setUp = useCallback(
    async (res: LoginResponse, isLoginByHealthId: boolean, isLoginByEmail: boolean) => {
      deleteBackgroundTime();
      startMatomoSession();
      dispatch(sessionActions.setPendingLoginEvent(true));
      dispatch(secureActions.setIsBasicAuthenticated(true));
      const language = res.user?.language;
      if (languageSwitchEnabled && typeof language === 'string' && language.length > 0) {
        applyAccountLanguage(language);
      }
      dispatch(
        profileActions.updateHealthDisclaimerAccepted(
          res.user?.health_data_disclaimer_accepted === true,
        ),
      );
      dispatch(profileActions.updateIsLoginByHealthId(isLoginByHealthId));
      await getCoursesAndProfile(passkeyCountOf(res), isLoginByEmail, isLoginByHealthId);
    },
    [dispatch, getCoursesAndProfile, languageSwitchEnabled],
  );

  const handleSuccess = useCallback(
    async ({ res, isLoginByHealthId = false, isLoginByEmail = false }: LoginSuccess) => {
      await setSessionToken(res.session_token);
      try {
        await setUp(res, isLoginByHealthId, isLoginByEmail);
      } catch (failure) {
        await deleteSessionToken().catch(() => undefined);
        dispatch(secureActions.setIsBasicAuthenticated(false));
        dispatch(sessionActions.setPendingLoginEvent(false));
        throw failure;
      }
    },
    [dispatch, setUp],
  );

  return { handleSuccess, getCoursesAndProfile };
};
