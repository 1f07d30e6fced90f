import type { Flow, FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { ManagePasskeysScreen } from '@modules/authentication/navigation';
import { CourseHistoryScreen } from '@modules/courses/screens/CourseHistoryScreen';
import { NoConsentScreen } from '@modules/dashboard/navigation';
import { FullAccessScreen } from '@modules/onboarding/navigation';

const { NoConsent, RePrescriptionFullAccess, CourseHistory, ManagePasskeys, ...own } =
  PROFILE_SCREENS;

export const profileFlow: FlowTable = {
  ...placeholderTable(Object.values(own)),
  [RePrescriptionFullAccess]: FullAccessScreen,
  [NoConsent]: NoConsentScreen,
  [CourseHistory]: CourseHistoryScreen,
  [ManagePasskeys]: ManagePasskeysScreen,
};

export const profileScreens: Flow[] = [[profileFlow, 'Profile']];
