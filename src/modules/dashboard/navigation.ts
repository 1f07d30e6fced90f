import type { Flow } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { USER_SCREENS } from '@common/navigation/routes';

import { Dashboard } from './screens/Dashboard';
import { NoConsentScreen } from './screens/NoConsentScreen';

export const DashboardScreen = Dashboard;
export { NoConsentScreen };

export const moodTrackingScreens: Flow[] = [
  [placeholderTable([USER_SCREENS.NewEntry]), 'MoodTracking'],
];
