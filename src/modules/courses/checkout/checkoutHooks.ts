import { useMutation, useQuery } from '@tanstack/react-query';

import {
  type ApiError,
  generalFailureText,
  handleAxiosError,
  reportApiFailure,
  showFailureText,
} from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { push } from '@common/navigation/navigation';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';
import { setOnboardingSeen, setStoredLanguage } from '@common/storage/asyncStorage';
import { setLoggedInStatus } from '@common/storage/sessionFacts';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import type { CourseOfferingData } from '@common/types/subscription';
import { useLoginCounter } from '@modules/authentication';

import { useSendPrescriberData } from '../prescriber/hooks/usePrescriberTracking';
import {
  fetchCourseLocales,
  fetchCourseOfferings,
  patchLanguagePreference,
  postSubscription,
} from '../api/checkoutApi';
import { showLanguageSwitchFailure } from '../utils/languageSwitchFailure';

export const COURSE_OFFERINGS_QUERY_KEY = ['useCourseOfferings'];
// One empty list, so a screen without offerings keeps the same value between renders.
export const NO_COURSE_OFFERINGS: CourseOfferingData[] = [];
export const REMOTE_FAILURE_DETAIL = 'Remote request was unsuccessful';

// Loaded afresh each time the screen shows (unless the caller fetches by itself); a failure shows
// the server's message.
export const useCourseOfferings = ({ fetchEnabled = true }: { fetchEnabled?: boolean } = {}) => {
  const { data, error, isLoading, isFetching, isSuccess, refetch } = useQuery({
    queryKey: COURSE_OFFERINGS_QUERY_KEY,
    queryFn: fetchCourseOfferings,
    enabled: fetchEnabled,
    staleTime: 0,
    refetchOnMount: 'always',
    retry: false,
    meta: {
      onError: (failure: unknown) =>
        handleAxiosError(failure, (apiError: ApiError) =>
          showFailureText(apiError.message || generalFailureText()),
        ),
    },
  });
  return { data, error, isLoading: isLoading || isFetching, isSuccess, refetch };
};

// The languages a course is written in; a failure says so and rejects.
export const useCourseOfferingLang = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (slug: string) => fetchCourseLocales(slug),
    onError: (failure) => reportApiFailure(failure, { onError: showLanguageSwitchFailure }),
  });
  return { mutateAsync, isLoading: isPending };
};

// What starting a course needs once its languages are known: 'start' in the app's language, or
// 'askLanguage' for the language dialog; nothing when they could not be read (the request said
// so) or the course has none.
export const courseLanguageStep = async (
  requestLocales: (slug: string) => Promise<string[]>,
  slug: string,
): Promise<'start' | 'askLanguage' | undefined> => {
  let locales: string[];
  try {
    locales = await requestLocales(slug);
  } catch {
    return undefined;
  }
  if (locales.length === 0) {
    showLanguageSwitchFailure();
    return undefined;
  }
  return locales.includes(i18n.language) ? 'start' : 'askLanguage';
};

// The user's language preference; the app follows once the server took it.
export const useUpdateUserLang = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: ({ data }: { data: { language: string } }) =>
      patchLanguagePreference(data.language),
    onSuccess: (_answer, { data }) => {
      i18n.changeLanguage(data.language).catch(showLanguageSwitchFailure);
      setStoredLanguage(data.language).catch(() => undefined);
    },
    onError: (failure) => reportApiFailure(failure, { onError: showLanguageSwitchFailure }),
  });
  return { mutateAsync, isLoading: isPending };
};

export type NewSubscriptionInput = {
  course_slug: string;
  course_duration: number;
  course_name: string;
};

export const subscriptionErrorText = (error: ApiError): string =>
  error.details?.[0]?.startsWith(REMOTE_FAILURE_DETAIL)
    ? i18n.t('checkout:errors.technical_problem')
    : error.message || generalFailureText();

// Creates the first subscription and lets the user into the app.
export const useNewSubscription = () => {
  const dispatch = useAppDispatch();
  const { updateLoginCounter } = useLoginCounter();
  const sendPrescriberData = useSendPrescriberData();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ course_slug }: NewSubscriptionInput) => postSubscription(course_slug),
    onSuccess: async (subscription, { course_slug, course_duration, course_name }) => {
      updateLoginCounter(true);
      await setOnboardingSeen(true);
      setLoggedInStatus(true);
      dispatch(
        profileActions.updateRecentSubscription({
          ...subscription,
          course: { duration: course_duration, name: course_name, slug: course_slug },
        }),
      );
      dispatch(profileActions.updateHasAnyCourse(true));
      push(CHECKOUT_SCREENS.SuccessCheckout, {
        slug: course_slug,
        name: course_name,
        duration: course_duration,
      });
      sendPrescriberData(course_slug);
    },
    onError: (failure: unknown) =>
      handleAxiosError(failure, (error: ApiError) => showFailureText(subscriptionErrorText(error))),
  });
  return { mutate, isLoading: isPending };
};
