import type { Flow } from '@common/navigation/flow';
import { makePlaceholderScreen, placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS, USER_SCREENS } from '@common/navigation/routes';

import { DashboardPlaceholderScreen } from './screens/DashboardPlaceholderScreen';

export const DashboardScreen = DashboardPlaceholderScreen;
export const NoConsentScreen = makePlaceholderScreen(PROFILE_SCREENS.NoConsent);

export const moodTrackingScreens: Flow[] = [
  [placeholderTable([USER_SCREENS.NewEntry]), 'MoodTracking'],
];
