import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import i18n from '@common/i18n/i18n';
import { isAppLocale } from '@common/i18n/languages';
import { setStoredLanguage } from '@common/storage/asyncStorage';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { requireProfileUserId } from '@modules/profile/api/profileApi';

import { useFetchCourses } from './useFetchCourses';

export type ChangeProductLangVariables = { data: { language: string } };

// The user's language on the server, then in the running app and on the phone.
export const useChangeProductLang = (refetchCourses = false) => {
  const dispatch = useAppDispatch();
  const { fetchCourses } = useFetchCourses();
  const showSwitchError = (): void => {
    dispatch(
      snackbarActions.showSnackbar({ content: i18n.t('onboarding:languageSwitchModal.error') }),
    );
  };
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ data }: ChangeProductLangVariables): Promise<AxiosResponse<unknown>> => {
      const userId = await requireProfileUserId();
      return apiClient.patch(`/account/users/${userId}`, data);
    },
    onSuccess: async ({ status, data }) => {
      if (status !== 200) return;
      const answered =
        typeof data === 'object' && data !== null
          ? (data as { language?: unknown }).language
          : null;
      // An answer without a known language leaves the app as it was.
      if (typeof answered !== 'string' || !isAppLocale(answered)) return;
      try {
        await i18n.changeLanguage(answered);
      } catch {
        showSwitchError();
      }
      await setStoredLanguage(answered);
      if (refetchCourses) await fetchCourses();
    },
    onError: showSwitchError,
  });
  return { mutateAsync, isLoading: isPending };
};
