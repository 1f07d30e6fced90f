import type { Flow, FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { ManagePasskeysScreen } from '@modules/authentication/navigation';
import { AddCourseSelectScreen } from '@modules/courses/addCourse/AddCourseSelectScreen';
import { WrappedAddExtendCourseConfirmationScreen } from '@modules/courses/addCourse/AddExtendCourseConfirmationScreen';
import { AddExtendCourseSuccessScreen } from '@modules/courses/addCourse/AddExtendCourseSuccessScreen';
import { CoursesOverview } from '@modules/courses/addCourse/CoursesOverviewScreen';
import { CourseHistoryScreen } from '@modules/courses/screens/CourseHistoryScreen';
import { NoConsentScreen } from '@modules/dashboard/navigation';
import { FullAccessScreen } from '@modules/onboarding/navigation';

import { DataExportScreen } from './dataExport/DataExportScreen';
import { LegalInformationScreen } from './screens/LegalInformationScreen';
import { MyAccountScreen } from './screens/MyAccountScreen';
import { ProductLabellingScreen } from './screens/ProductLabellingScreen';
import { ProfileEhealthSucsess } from './screens/ProfileEhealthSucsess';
import { ConsentsScreen } from './screens/ConsentsScreen';
import { NotificationsScreen } from './screens/NotificationsScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { RemindersScreen } from './screens/RemindersScreen';
import { ReportSecurityIssueScreen } from './screens/ReportSecurityIssueScreen';
import { TechnicalContactScreen } from './screens/TechnicalContactScreen';

const {
  NoConsent,
  RePrescriptionFullAccess,
  CourseHistory,
  RePrescriptionCoursesOverview,
  AddCourseSelect,
  AddExtendCourseConfirmation,
  AddExtendCourseSuccess,
  Profile,
  LegalInformation,
  ProductLabelling,
  ReportSecurityIssueScreen: ReportSecurityIssue,
  TechnicalContact,
  ProfileEhealthSuccess,
  ManagePasskeys,
  MyAccount,
  Consents,
  Notifications,
  Reminders,
  DataExport,
  ...own
} = PROFILE_SCREENS;

export const profileFlow: FlowTable = {
  ...placeholderTable(Object.values(own)),
  [RePrescriptionFullAccess]: FullAccessScreen,
  [NoConsent]: NoConsentScreen,
  [CourseHistory]: CourseHistoryScreen,
  [RePrescriptionCoursesOverview]: CoursesOverview,
  [AddCourseSelect]: AddCourseSelectScreen,
  [AddExtendCourseConfirmation]: WrappedAddExtendCourseConfirmationScreen,
  [AddExtendCourseSuccess]: AddExtendCourseSuccessScreen,
  [Profile]: ProfileScreen,
  [LegalInformation]: LegalInformationScreen,
  [ProductLabelling]: ProductLabellingScreen,
  [ReportSecurityIssue]: ReportSecurityIssueScreen,
  [TechnicalContact]: TechnicalContactScreen,
  [ProfileEhealthSuccess]: ProfileEhealthSucsess,
  [ManagePasskeys]: ManagePasskeysScreen,
  [MyAccount]: MyAccountScreen,
  [Consents]: ConsentsScreen,
  [Notifications]: NotificationsScreen,
  [Reminders]: RemindersScreen,
  [DataExport]: DataExportScreen,
};

export const profileScreens: Flow[] = [[profileFlow, 'Profile']];
