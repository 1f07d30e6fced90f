import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { CourseOfferingData } from '@common/types/subscription';
import type { UserCourse } from '@common/types/course';
import type { Flow, FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { ManagePasskeysScreen } from '@modules/authentication';
import {
  AddCourseSelectScreen,
  AddExtendCourseSuccessScreen,
  CourseHistoryScreen,
  CoursesOverview,
  WrappedAddExtendCourseConfirmationScreen,
} from '@modules/courses';
import { NoConsentScreen } from '@modules/dashboard';
import { FullAccessScreen } from '@modules/onboarding';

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
  [RePrescriptionFullAccess]: lazyScreen(() => FullAccessScreen),
  [NoConsent]: lazyScreen(() => NoConsentScreen),
  [CourseHistory]: lazyScreen(() => CourseHistoryScreen),
  [RePrescriptionCoursesOverview]: lazyScreen(() => CoursesOverview),
  [AddCourseSelect]: lazyScreen(() => AddCourseSelectScreen),
  [AddExtendCourseConfirmation]: lazyScreen(() => WrappedAddExtendCourseConfirmationScreen),
  [AddExtendCourseSuccess]: lazyScreen(() => AddExtendCourseSuccessScreen),
  [Profile]: lazyScreen(() => ProfileScreen),
  [LegalInformation]: lazyScreen(() => LegalInformationScreen),
  [ProductLabelling]: lazyScreen(() => ProductLabellingScreen),
  [ReportSecurityIssue]: lazyScreen(() => ReportSecurityIssueScreen),
  [TechnicalContact]: lazyScreen(() => TechnicalContactScreen),
  [ProfileEhealthSuccess]: lazyScreen(() => ProfileEhealthSucsess),
  [ManagePasskeys]: lazyScreen(() => ManagePasskeysScreen),
  [MyAccount]: lazyScreen(() => MyAccountScreen),
  [Consents]: lazyScreen(() => ConsentsScreen),
  [Notifications]: lazyScreen(() => NotificationsScreen),
  [Reminders]: lazyScreen(() => RemindersScreen),
  [DataExport]: lazyScreen(() => DataExportScreen),
};

export const profileScreens: Flow[] = [[profileFlow, 'Profile']];

type Values<T> = T[keyof T];
type ProfileRoutesWithParams =
  | typeof PROFILE_SCREENS.AddExtendCourseSuccess
  | typeof PROFILE_SCREENS.RePrescriptionCoursesOverview
  | typeof PROFILE_SCREENS.RePrescriptionFullAccess
  | typeof PROFILE_SCREENS.MyAccount;

export type ProfileParamList = PlainRoutes<
  Exclude<Values<typeof PROFILE_SCREENS>, ProfileRoutesWithParams>
> & {
  [PROFILE_SCREENS.AddExtendCourseSuccess]: (FlowParams & { course?: UserCourse }) | undefined;
  [PROFILE_SCREENS.RePrescriptionCoursesOverview]:
    (FlowParams & { courseOfferings?: CourseOfferingData[] }) | undefined;
  [PROFILE_SCREENS.RePrescriptionFullAccess]:
    (FlowParams & { rePrescription?: boolean }) | undefined;
  // Opened from the web link with the sign-in list showing.
  [PROFILE_SCREENS.MyAccount]: (FlowParams & { openLoginHistory?: boolean }) | undefined;
};
