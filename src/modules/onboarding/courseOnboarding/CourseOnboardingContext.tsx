import React, {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import type { UserProfile } from '@common/types/profile';
import {
  convertToMmddyyyy,
  isGenderAllowedInCourse,
  NO_INFO_GENDER,
} from '@common/validation/eligibility';

export type WizardGender = 'male' | 'female' | 'other' | typeof NO_INFO_GENDER;

export type UserState = {
  name: string | null;
  birthday: string;
  gender?: WizardGender | null;
  selectedGenderAllowed?: boolean;
};

export type TextField = 'name' | 'birthday';

// The wizard's options in their order; the choice is kept by value, never by its label.
export const WIZARD_GENDERS: { labelKey: string; value: WizardGender }[] = [
  { labelKey: 'profile:profileForm.male', value: 'male' },
  { labelKey: 'profile:profileForm.female', value: 'female' },
  { labelKey: 'course_onboarding:8.option_3', value: 'other' },
  { labelKey: 'course_onboarding:8.option_4', value: NO_INFO_GENDER },
];

// A stored gender the wizard offers counts as chosen; "Diverse" is the older word for "other".
export const storedWizardGender = (gender: unknown): WizardGender | null => {
  if (gender === 'Diverse') return 'other';
  return gender === 'male' || gender === 'female' || gender === 'other' ? gender : null;
};

export type CourseOnboardingContextValue = {
  userState: UserState | null;
  handleTextChange: (field: TextField, text: string) => void;
  onGenderSelected: (value: WizardGender | null) => void;
  genderList: typeof WIZARD_GENDERS | null;
  isGenderAllowed: (value: WizardGender | null | undefined) => boolean;
};

export const CourseOnboardingContext = createContext<CourseOnboardingContextValue>({
  userState: null,
  handleTextChange: () => undefined,
  onGenderSelected: () => undefined,
  genderList: null,
  isGenderAllowed: () => true,
});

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

export const CourseOnboardingProvider = ({ children }: { children: ReactNode }) => {
  const value = useCourseOnboardingState();
  return (
    <CourseOnboardingContext.Provider value={value}>{children}</CourseOnboardingContext.Provider>
  );
};
