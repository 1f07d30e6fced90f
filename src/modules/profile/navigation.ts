import type { Flow, FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { CourseHistoryScreen } from '@modules/courses/screens/CourseHistoryScreen';
import { NoConsentScreen } from '@modules/dashboard/navigation';
import { FullAccessScreen } from '@modules/onboarding/navigation';

import { LegalInformationScreen } from './screens/LegalInformationScreen';
import { MyAccountScreen } from './screens/MyAccountScreen';
import { ProductLabellingScreen } from './screens/ProductLabellingScreen';
import { ProfileEhealthSucsess } from './screens/ProfileEhealthSucsess';
import { ProfileScreen } from './screens/ProfileScreen';
import { ReportSecurityIssueScreen } from './screens/ReportSecurityIssueScreen';
import { TechnicalContactScreen } from './screens/TechnicalContactScreen';

const {
  NoConsent,
  RePrescriptionFullAccess,
  CourseHistory,
  Profile,
  LegalInformation,
  ProductLabelling,
  ReportSecurityIssueScreen: ReportSecurityIssue,
  TechnicalContact,
  ProfileEhealthSuccess,
  MyAccount,
  ...own
} = PROFILE_SCREENS;

export const profileFlow: FlowTable = {
  ...placeholderTable(Object.values(own)),
  [RePrescriptionFullAccess]: FullAccessScreen,
  [NoConsent]: NoConsentScreen,
  [CourseHistory]: CourseHistoryScreen,
  [Profile]: ProfileScreen,
  [LegalInformation]: LegalInformationScreen,
  [ProductLabelling]: ProductLabellingScreen,
  [ReportSecurityIssue]: ReportSecurityIssueScreen,
  [TechnicalContact]: TechnicalContactScreen,
  [ProfileEhealthSuccess]: ProfileEhealthSucsess,
  [MyAccount]: MyAccountScreen,
};

export const profileScreens: Flow[] = [[profileFlow, 'Profile']];
