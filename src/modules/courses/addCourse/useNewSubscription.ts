import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  type ApiError,
  errorCodeText,
  fallbackSnackbarError,
  generalFailureText,
  handleAxiosMutationError,
  showFailureText,
} from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import type { UserCourse } from '@common/types/course';

import { postSubscription } from '../api/checkoutApi';
import { applyChosenCourse } from '../utils/courseChange';
import { useCourseContent } from '../hooks/useCourseContent';
import { useUpdateSelectedCourse } from '../hooks/useUpdateSelectedCourse';
import { useSendPrescriberData } from '../prescriber/hooks/usePrescriberTracking';

const BILLING_CODE_PREFIX = 'error.billing';
// The server may list a fresh enrolment a moment after it created it: one more look, then ask.
export const COURSE_RECHECK_DELAY_MS = 1500;

// Billing codes have their own texts; anything else shows what the server or the client said.
export const creationErrorText = (error: ApiError): string => {
  const billing = error.code?.startsWith(BILLING_CODE_PREFIX) ? errorCodeText(error.code) : null;
  return billing ?? (error.message || generalFailureText());
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const findBySubscription = (courses: readonly UserCourse[], subscriptionId: number) =>
  courses.find((course) => String(course.subscription_id) === String(subscriptionId));

// Adds a further course: creates the subscription, sends the survey answers, finds the new
// course in the reloaded list, makes it current and opens the success screen. Once the
// subscription exists it is never asked for again: a retry only repeats the step that failed.
export const useNewSubscription = (courseSlug: string) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendPrescriberData = useSendPrescriberData();
  const { fetchCourses } = useCourseContent({ fetch: false });
  const { mutateAsync: markAsCurrent } = useUpdateSelectedCourse();
  const createdId = useRef<number | null>(null);
  const [finishing, setFinishing] = useState(false);

  const { mutateAsync: create, isPending } = useMutation({
    mutationFn: ({ course_slug }: { course_slug: string }) => postSubscription(course_slug),
    onError: handleAxiosMutationError((error: ApiError) =>
      showFailureText(creationErrorText(error)),
    ),
  });

  const findCreated = useCallback(
    async (subscriptionId: number): Promise<UserCourse | undefined> => {
      const found = findBySubscription(await fetchCourses(), subscriptionId);
      if (found) return found;
      await wait(COURSE_RECHECK_DELAY_MS);
      return findBySubscription(await fetchCourses(), subscriptionId);
    },
    [fetchCourses],
  );

  const finish = useCallback(
    async (subscriptionId: number) => {
      const course = await findCreated(subscriptionId);
      if (!course) {
        showFailureText(i18n.t('add_new_course:error.not_ready'));
        return;
      }
      // A course without a lessons list lives in the web app: it is not made current here.
      if (Array.isArray(course.lessons)) {
        const marked = await markAsCurrent({ course_id: course.id, showWarning: false }).then(
          (answer) => answer.marked,
          () => false,
        );
        if (!marked) {
          showFailureText(i18n.t('add_new_course:error.not_ready'));
          return;
        }
        applyChosenCourse(dispatch, store.getState, course);
      }
      createdId.current = null;
      navigate(PROFILE_SCREENS.AddExtendCourseSuccess, { course });
    },
    [dispatch, findCreated, markAsCurrent, store],
  );

  const mutate = useCallback(
    async ({ course_slug }: { course_slug: string }) => {
      setFinishing(true);
      try {
        if (createdId.current === null) {
          let subscriptionId: number | undefined;
          try {
            subscriptionId = (await create({ course_slug }))?.id;
          } catch {
            return;
          }
          sendPrescriberData(courseSlug);
          dispatch(profileActions.updateHasAnyCourse(true));
          if (typeof subscriptionId !== 'number') {
            fallbackSnackbarError();
            return;
          }
          createdId.current = subscriptionId;
        }
        await finish(createdId.current);
      } finally {
        setFinishing(false);
      }
    },
    [courseSlug, create, dispatch, finish, sendPrescriberData],
  );

  return { mutate, isLoading: isPending || finishing, isCreated: () => createdId.current !== null };
};
