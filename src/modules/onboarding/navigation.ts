import type { Flow } from '@common/navigation/flow';
import { makePlaceholderScreen, placeholderTable } from '@common/navigation/PlaceholderScreen';
import { COURSE_ONBOARDING_SCREENS, ONBOARDING_SCREENS } from '@common/navigation/routes';

export const FullAccessScreen = makePlaceholderScreen(ONBOARDING_SCREENS.FullAccess);

export const onboardingScreens: Flow[] = [
  [
    placeholderTable([
      ONBOARDING_SCREENS.Onboarding,
      ONBOARDING_SCREENS.Intro,
      ONBOARDING_SCREENS.Courses,
    ]),
    'Onboarding',
  ],
];

export const onboardingFullScreens: Flow[] = [[{ FullAccess: FullAccessScreen }, 'OnboardingFull']];

export const courseOnboardingScreens: Flow[] = [
  [placeholderTable([COURSE_ONBOARDING_SCREENS.CourseOnboarding]), 'CourseOnboarding'],
];
