import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { setStoredLanguage } from '@common/storage/asyncStorage';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import { patchUserLanguage } from '../api/languageApi';
import { useFetchCourses } from './useFetchCourses';

export type ChangeProductLangVariables = { data: { language: string } };

// The user's language on the server first; the app then follows what the server answered.
export const useChangeProductLang = ({ refetchCourses = false } = {}) => {
  const dispatch = useAppDispatch();
  const { fetchCourses } = useFetchCourses();
  const showSwitchError = (): void => {
    dispatch(
      snackbarActions.showSnackbar({ content: i18n.t('onboarding:languageSwitchModal.error') }),
    );
  };
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ data }: ChangeProductLangVariables) =>
      patchUserLanguage(await userIdSegment(), data),
    onSuccess: async ({ language: answered }) => {
      // An answer without a known language leaves the app as it was.
      if (answered) {
        i18n.changeLanguage(answered).catch(showSwitchError);
        void setStoredLanguage(answered);
      }
      if (refetchCourses) await fetchCourses();
    },
    onError: (failure) => reportApiFailure(failure, { onError: showSwitchError }),
  });
  return { mutateAsync, isLoading: isPending };
};
