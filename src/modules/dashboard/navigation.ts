import type { Flow } from '@common/navigation/flow';
import { makePlaceholderScreen, placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS, USER_SCREENS } from '@common/navigation/routes';

export const DashboardScreen = makePlaceholderScreen(USER_SCREENS.Dashboard);
export const NoConsentScreen = makePlaceholderScreen(PROFILE_SCREENS.NoConsent);

export const moodTrackingScreens: Flow[] = [
  [placeholderTable([USER_SCREENS.NewEntry]), 'MoodTracking'],
];
