import type { Flow, FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { AddCourseSelectScreen } from '@modules/courses/addCourse/AddCourseSelectScreen';
import { WrappedAddExtendCourseConfirmationScreen } from '@modules/courses/addCourse/AddExtendCourseConfirmationScreen';
import { AddExtendCourseSuccessScreen } from '@modules/courses/addCourse/AddExtendCourseSuccessScreen';
import { CoursesOverview } from '@modules/courses/addCourse/CoursesOverviewScreen';
import { CourseHistoryScreen } from '@modules/courses/screens/CourseHistoryScreen';
import { NoConsentScreen } from '@modules/dashboard/navigation';
import { FullAccessScreen } from '@modules/onboarding/navigation';

import { DataExportScreen } from './dataExport/DataExportScreen';
import { LegalInformationScreen } from './screens/LegalInformationScreen';
import { ProductLabellingScreen } from './screens/ProductLabellingScreen';
import { ProfileEhealthSucsess } from './screens/ProfileEhealthSucsess';
import { ProfileScreen } from './screens/ProfileScreen';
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
  [DataExport]: DataExportScreen,
};

export const profileScreens: Flow[] = [[profileFlow, 'Profile']];
