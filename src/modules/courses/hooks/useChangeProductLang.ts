import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { setStoredLanguage } from '@common/storage/asyncStorage';

import { patchUserLanguage } from '../api/languageApi';
import { showLanguageSwitchFailure } from '../utils/languageSwitchFailure';
import { useFetchCourses } from './useFetchCourses';

export type ChangeProductLangVariables = { data: { language: string } };

// The user's language on the server first; the app then follows what the server answered.
export const useChangeProductLang = ({ refetchCourses = false } = {}) => {
  const { fetchCourses } = useFetchCourses();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ data }: ChangeProductLangVariables) =>
      patchUserLanguage(await userIdSegment(), data),
    onSuccess: async ({ language: answered }) => {
      // An answer without a known language leaves the app as it was.
      if (answered) {
        i18n.changeLanguage(answered).catch(showLanguageSwitchFailure);
        void setStoredLanguage(answered);
      }
      if (refetchCourses) await fetchCourses();
    },
    onError: (failure) => reportApiFailure(failure, { onError: showLanguageSwitchFailure }),
  });
  return { mutateAsync, isLoading: isPending };
};
