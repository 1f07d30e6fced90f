import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import type { UserProfile } from '@common/types/profile';
import { convertToMmddyyyy, isGenderAllowedInCourse } from '@common/validation/eligibility';

import {
  type CourseOnboardingContextValue,
  storedWizardGender,
  type TextField,
  type UserState,
  WIZARD_GENDERS,
  type WizardGender,
} from './CourseOnboardingContext';

const fromProfile = (profile: UserProfile) => ({
  name: profile.name ?? '',
  birthday: convertToMmddyyyy(profile.birthday) ?? '',
  gender: storedWizardGender(profile.gender),
});

export const useCourseOnboardingState = (): CourseOnboardingContextValue => {
  const profile = useAppSelector(selectProfile);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const [userState, setUserState] = useState<UserState>(() => fromProfile(profile));
  // What the user typed or chose stays when the profile is read again mid-way.
  const touched = useRef(new Set<keyof UserState>());

  useEffect(() => {
    const stored = fromProfile(profile);
    setUserState((state) => {
      const next = { ...state };
      if (!touched.current.has('name')) next.name = stored.name;
      if (!touched.current.has('birthday')) next.birthday = stored.birthday;
      if (!touched.current.has('gender')) next.gender = stored.gender;
      return next;
    });
  }, [profile]);

  const isGenderAllowed = useCallback(
    (value: WizardGender | null | undefined) => {
      const allowed = currentCourse?.allowed_genders;
      if (!Array.isArray(allowed)) return true;
      return value ? isGenderAllowedInCourse(value, allowed) : false;
    },
    [currentCourse],
  );

  const handleTextChange = useCallback((field: TextField, text: string) => {
    touched.current.add(field);
    setUserState((state) => ({ ...state, [field]: text }));
  }, []);

  const onGenderSelected = useCallback(
    (value: WizardGender | null) => {
      touched.current.add('gender');
      setUserState((state) => ({
        ...state,
        gender: value,
        selectedGenderAllowed: isGenderAllowed(value),
      }));
    },
    [isGenderAllowed],
  );

  // The allowance follows the course's facts, also when they arrive after the choice.
  const shown = useMemo(
    () => ({
      ...userState,
      selectedGenderAllowed: userState.gender ? isGenderAllowed(userState.gender) : false,
    }),
    [userState, isGenderAllowed],
  );

  return {
    userState: shown,
    handleTextChange,
    onGenderSelected,
    genderList: WIZARD_GENDERS,
    isGenderAllowed,
  };
};
