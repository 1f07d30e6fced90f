import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { Flow, FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { COURSE_ONBOARDING_SCREENS, ONBOARDING_SCREENS } from '@common/navigation/routes';

import { WrappedOnboardingScreen } from './courseOnboarding/CourseOnboardingScreen';
import { CoursesScreen } from './screens/CoursesScreen';
import { FullAccessScreen } from './screens/FullAccessScreen';
import { IntroScreen } from './screens/IntroScreen';
import { startFlow } from './startScreen';

export const onboardingFlow: FlowTable = {
  ...startFlow,
  [ONBOARDING_SCREENS.Intro]: lazyScreen(() => IntroScreen),
  [ONBOARDING_SCREENS.Courses]: lazyScreen(() => CoursesScreen),
};

export const onboardingFlowFull: FlowTable = {
  [ONBOARDING_SCREENS.FullAccess]: lazyScreen(() => FullAccessScreen),
};

export const onboardingScreens: Flow[] = [[onboardingFlow, 'Onboarding']];

export const onboardingFullScreens: Flow[] = [[onboardingFlowFull, 'OnboardingFull']];

export const courseOnboardingFlow: FlowTable = {
  [COURSE_ONBOARDING_SCREENS.CourseOnboarding]: lazyScreen(() => WrappedOnboardingScreen),
};

export const courseOnboardingScreens: Flow[] = [[courseOnboardingFlow, 'CourseOnboarding']];

export type OnboardingParamList = PlainRoutes<
  | typeof ONBOARDING_SCREENS.Onboarding
  | typeof ONBOARDING_SCREENS.Intro
  | typeof ONBOARDING_SCREENS.Courses
>;

export type OnboardingFullParamList = {
  [ONBOARDING_SCREENS.FullAccess]: (FlowParams & { rePrescription?: boolean }) | undefined;
};

export type CourseOnboardingParamList = PlainRoutes<
  typeof COURSE_ONBOARDING_SCREENS.CourseOnboarding
>;
