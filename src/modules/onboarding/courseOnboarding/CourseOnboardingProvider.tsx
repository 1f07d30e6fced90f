import React, { type ReactNode } from 'react';

import { CourseOnboardingContext } from './CourseOnboardingContext';
import { useCourseOnboardingState } from './useCourseOnboardingState';

export const CourseOnboardingProvider = ({ children }: { children: ReactNode }) => {
  const value = useCourseOnboardingState();
  return (
    <CourseOnboardingContext.Provider value={value}>{children}</CourseOnboardingContext.Provider>
  );
};
