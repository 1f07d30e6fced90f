import type { CourseOfferingData } from '@common/types/subscription';
import {
  convertToMmddyyyy,
  courseAgeLimits,
  GENDER_OPTIONS,
  isGenderAllowedInCourse,
  isValidAge,
} from '@common/validation/eligibility';

// A gender of null is "no information".
export const genderLabelKey = (gender: string | null | undefined): string | undefined => {
  const value = gender === null ? 'null' : gender;
  return GENDER_OPTIONS.find((option) => option.value === value)?.labelKey;
};

export type Eligibility = {
  birthDate: string | null;
  genderNotAllowed: boolean;
  ageError: { lower_age_limit: number; upper_age_limit: number } | null;
};

// The stored gender and birth date against the chosen course's limits.
export const addCourseEligibility = (
  offering: CourseOfferingData | undefined,
  profile: { gender?: string | null; birthday?: string | null },
): Eligibility => {
  const birthDate = convertToMmddyyyy(profile.birthday);
  const allowed = offering?.allowed_genders;
  const genderNotAllowed = Array.isArray(allowed)
    ? !isGenderAllowedInCourse(profile.gender, allowed)
    : false;
  const { minAge, maxAge } = courseAgeLimits(offering);
  const ageError =
    birthDate !== null && !isValidAge(birthDate, minAge, maxAge)
      ? { lower_age_limit: minAge, upper_age_limit: maxAge }
      : null;
  return { birthDate, genderNotAllowed, ageError };
};
