import type { FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { ONBOARDING_SCREENS } from '@common/navigation/routes';

import { OnboardingScreen } from './screens/OnboardingScreen';

// The app's first screen before the first sign-in, on its own: what draws it needs nothing of
// the intro's further screens (src/app/rootScreens.web.ts).
export const startFlow: FlowTable = {
  [ONBOARDING_SCREENS.Onboarding]: lazyScreen(() => OnboardingScreen),
};
