import type { PlainRoutes } from '@common/navigation/flow';
import type { Flow } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { USER_SCREENS } from '@common/navigation/routes';

import { NewEntry } from './moodEntry/NewEntry';
import { Dashboard } from './screens/Dashboard';

export const DashboardScreen = Dashboard;

export const moodTrackingFlow = { [USER_SCREENS.NewEntry]: lazyScreen(() => NewEntry) };
export const moodTrackingScreens: Flow[] = [[moodTrackingFlow, 'MoodTracking']];

export type MoodTrackingParamList = PlainRoutes<typeof USER_SCREENS.NewEntry>;
