import type { Flow, FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { COURSE_ONBOARDING_SCREENS, ONBOARDING_SCREENS } from '@common/navigation/routes';

import { CoursesScreen } from './screens/CoursesScreen';
import { FullAccessScreen } from './screens/FullAccessScreen';
import { IntroScreen } from './screens/IntroScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';

export { FullAccessScreen };

export const onboardingFlow: FlowTable = {
  [ONBOARDING_SCREENS.Onboarding]: OnboardingScreen,
  [ONBOARDING_SCREENS.Intro]: IntroScreen,
  [ONBOARDING_SCREENS.Courses]: CoursesScreen,
};

export const onboardingFlowFull: FlowTable = {
  [ONBOARDING_SCREENS.FullAccess]: FullAccessScreen,
};

export const onboardingScreens: Flow[] = [[onboardingFlow, 'Onboarding']];

export const onboardingFullScreens: Flow[] = [[onboardingFlowFull, 'OnboardingFull']];

export const courseOnboardingScreens: Flow[] = [
  [placeholderTable([COURSE_ONBOARDING_SCREENS.CourseOnboarding]), 'CourseOnboarding'],
];
