import { createContext } from 'react';

import { NO_INFO_GENDER } from '@common/validation/eligibility';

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
