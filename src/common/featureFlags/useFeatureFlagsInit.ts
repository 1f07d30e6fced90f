import { type MutableRefObject, useEffect, useRef } from 'react';

import { useAppSelector } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';

import {
  EMPTY_FEATURE_FLAG_CONTEXT,
  emailDomainOf,
  type FeatureFlagContext,
} from './featureFlagContext';
import { getUnleashClient } from './unleashClient';

type ContextInputs = {
  email: string;
  courseSlug: string | null | undefined;
  hasCurrentCourse: boolean;
  isLoggedIn: boolean;
};

// A signed-in user whose e-mail or course is not known yet sends nothing: the last context stays.
export const updateUnleashContext = (
  { email, courseSlug, hasCurrentCourse, isLoggedIn }: ContextInputs,
  lastSent: MutableRefObject<string | null>,
): void => {
  if (isLoggedIn && (!email || !hasCurrentCourse)) return;
  const context: FeatureFlagContext = isLoggedIn
    ? { email: emailDomainOf(email), course_name: courseSlug ?? '' }
    : EMPTY_FEATURE_FLAG_CONTEXT;
  const text = JSON.stringify(context);
  if (text === lastSent.current) return;
  // Remembered before the update is on its way, so a quick second change compares against it.
  lastSent.current = text;
  getUnleashClient()
    .updateContext({ properties: { ...context } })
    .catch(() => undefined);
};

const selectLoggedEmail = (state: RootState): string => state.secure.loggedWithEmail;

// Keeps the flag service told about the signed-in user's e-mail domain and current course.
export const useFeatureFlagsInit = (): void => {
  const email = useAppSelector(selectLoggedEmail);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const lastSent = useRef<string | null>(null);
  const hasCurrentCourse = Boolean(currentCourse);
  const courseSlug = currentCourse?.slug;

  useEffect(() => {
    updateUnleashContext({ email, courseSlug, hasCurrentCourse, isLoggedIn }, lastSent);
  }, [email, courseSlug, hasCurrentCourse, isLoggedIn]);
};
