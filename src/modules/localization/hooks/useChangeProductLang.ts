import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@common/api/apiClient';
import { userIdSegment } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { isAppLocale } from '@common/i18n/languages';
import { setStoredLanguage } from '@common/storage/asyncStorage';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { useFetchCourses } from '@modules/courses/hooks/useFetchCourses';

export type ChangeProductLangVariables = { data: { language: string } };

// The answer's status (callers go on only after a 200) and the language it names, if known.
export type ChangeProductLangAnswer = { status: number; language: string | null };

const answeredLanguage = (data: unknown): string | null => {
  const language =
    typeof data === 'object' && data !== null ? (data as { language?: unknown }).language : null;
  return typeof language === 'string' && isAppLocale(language) ? language : null;
};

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
    mutationFn: async ({ data }: ChangeProductLangVariables): Promise<ChangeProductLangAnswer> => {
      const userId = await userIdSegment();
      const answer = await apiClient.patch<unknown>(`/account/users/${userId}`, data);
      return { status: answer.status, language: answeredLanguage(answer.data) };
    },
    onSuccess: async ({ language: answered }) => {
      // An answer without a known language leaves the app as it was.
      if (answered) {
        i18n.changeLanguage(answered).catch(showSwitchError);
        void setStoredLanguage(answered);
      }
      if (refetchCourses) await fetchCourses();
    },
    onError: showSwitchError,
  });
  return { mutateAsync, isLoading: isPending };
};
