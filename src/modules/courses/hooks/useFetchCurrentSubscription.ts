import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import type { UserCourse } from '@common/types/course';
import type { Subscription } from '@common/types/subscription';

import { fetchSubscription } from '../api/coursesApi';

// The facts the course list lacks; a field the answer lacks is written as no value.
export const subscriptionFacts = (subscription: Subscription): Partial<UserCourse> => ({
  is_diga: subscription.course?.is_diga,
  is_epa_uploadable: subscription.is_epa_uploadable,
  upper_age_limit: subscription.upper_age_limit,
  lower_age_limit: subscription.lower_age_limit,
  // The course record reads a missing list as "every gender admitted", as the answer means it.
  allowed_genders: subscription.allowed_genders ?? undefined,
});

export const useFetchCurrentSubscription = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const fetchCurrentSubscription = useCallback(async (): Promise<void> => {
    const asked = store.getState().courseContent.currentCourse;
    const subscriptionId = asked?.subscription_id;
    // 0 is the backend's "no subscription": there is nothing to ask for.
    if (!asked || subscriptionId === undefined || subscriptionId === null) return;
    if (subscriptionId === 0 || subscriptionId === '' || subscriptionId === '0') return;

    const data = await fetchSubscription(subscriptionId);
    if (!data) return;

    // Written into the records as they are now, so progress stored meanwhile is kept; a course
    // change meanwhile leaves the new current course alone.
    const { currentCourse, courses } = store.getState().courseContent;
    const facts = subscriptionFacts(data);
    const stillCurrent = currentCourse?.id === asked.id;
    // The current course takes all five facts, its list entry only the two that the course
    // cards read; the entry still lacks the eligibility, so a later screen asks again.
    const entryFacts = { is_diga: facts.is_diga, is_epa_uploadable: facts.is_epa_uploadable };
    if (stillCurrent)
      dispatch(courseContentActions.updateCurrentCourse({ ...currentCourse, ...facts }));
    if (courses) {
      dispatch(
        courseContentActions.updateCourses(
          courses.map((course) => (course.id === asked.id ? { ...course, ...entryFacts } : course)),
        ),
      );
    }
    if (stillCurrent) dispatch(profileActions.updateRecentSubscription(data));
  }, [dispatch, store]);

  return { fetchCurrentSubscription };
};
