// Route names equal their keys, except the dashboard tabs and COURSE_CONTENT_SCREENS.Courses.

export const SIGNIN_SCREENS = {
  SignIn: 'SignIn',
  SignInError: 'SignInError',
  ReAuthenticate: 'ReAuthenticate',
} as const;

export const SIGNUP_SCREENS = {
  SignUpEmail: 'SignUpEmail',
  SignUpPassword: 'SignUpPassword',
  TermsDataPolicy: 'TermsDataPolicy',
  SuicidalCheck: 'SuicidalCheck',
  DataPrivacy: 'DataPrivacy',
  SignUpSuccess: 'SignUpSuccess',
  IdpList: 'IdpList',
  EhealthSuccessScreen: 'EhealthSuccessScreen',
  RegistrationMethodScreen: 'RegistrationMethodScreen',
  PasskeyInfoScreen: 'PasskeyInfoScreen',
  EmailVerificationCodeScreen: 'EmailVerificationCodeScreen',
  CreatePasskeyScreen: 'CreatePasskeyScreen',
  PasskeySuccessScreen: 'PasskeySuccessScreen',
  PasskeyErrorScreen: 'PasskeyErrorScreen',
} as const;

export const CHECKOUT_SCREENS = {
  ActivateCourse: 'ActivateCourse',
  SuccessCheckout: 'SuccessCheckout',
  PrescriberTrackingForm: 'PrescriberTrackingForm',
  PrescriberTrackingSelector: 'PrescriberTrackingSelector',
  PrescriberTrackingMoreInfo: 'PrescriberTrackingMoreInfo',
  PrescriberTrackingYesNo: 'PrescriberTrackingYesNo',
} as const;

export const SECURITY_SCREENS = {
  ForgotPassword: 'ForgotPassword',
  ForgotSuccess: 'ForgotSuccess',
  InvalidCertificate: 'InvalidCertificate',
  UpdateApp: 'UpdateApp',
  DeviceProtection: 'DeviceProtection',
  OsUpdateNeeded: 'OsUpdateNeeded',
  Maintenance: 'Maintenance',
} as const;

export const PROFILE_SCREENS = {
  Consents: 'Consents',
  DataExport: 'DataExport',
  Profile: 'Profile',
  MyAccount: 'MyAccount',
  ManagePasskeys: 'ManagePasskeys',
  LegalInformation: 'LegalInformation',
  Notifications: 'Notifications',
  ProductLabelling: 'ProductLabelling',
  TechnicalContact: 'TechnicalContact',
  ReportSecurityIssueScreen: 'ReportSecurityIssueScreen',
  Reminders: 'Reminders',
  ProfileEhealthSuccess: 'ProfileEhealthSuccess',
  AddExtendCourseConfirmation: 'AddExtendCourseConfirmation',
  AddExtendCourseSuccess: 'AddExtendCourseSuccess',
  AddCourseSelect: 'AddCourseSelect',
  CourseHistory: 'CourseHistory',
  RePrescriptionCoursesOverview: 'RePrescriptionCoursesOverview',
  RePrescriptionFullAccess: 'RePrescriptionFullAccess',
  NoConsent: 'NoConsent',
} as const;

export const USER_SCREENS = {
  Dashboard: 'Dashboard',
  NewEntry: 'NewEntry',
  Profile: 'Profile',
} as const;

export const DashboardScreens = {
  COURSE: 'Course',
  DIARY: 'Diary',
  INSIGHTS: 'Insights',
} as const;

export const ONBOARDING_SCREENS = {
  Onboarding: 'Onboarding',
  Intro: 'Intro',
  Courses: 'Courses',
  FullAccess: 'FullAccess',
} as const;

export const COURSE_CONTENT_SCREENS = {
  Courses: 'CoursesContent',
  Chapter: 'Chapter',
  ChapterSuccess: 'ChapterSuccess',
} as const;

export const COURSE_ONBOARDING_SCREENS = {
  CourseOnboarding: 'CourseOnboarding',
} as const;

export const PASSKEY_MIGRATION_ROUTES = {
  PasskeyMigration: 'PasskeyMigration',
  PasskeySuccess: 'PasskeySuccess',
  PasskeyError: 'PasskeyError',
} as const;

type ValuesOf<T> = T[keyof T];

export type RouteName =
  | ValuesOf<typeof SIGNIN_SCREENS>
  | ValuesOf<typeof SIGNUP_SCREENS>
  | ValuesOf<typeof CHECKOUT_SCREENS>
  | ValuesOf<typeof SECURITY_SCREENS>
  | ValuesOf<typeof PROFILE_SCREENS>
  | ValuesOf<typeof USER_SCREENS>
  | ValuesOf<typeof ONBOARDING_SCREENS>
  | ValuesOf<typeof COURSE_CONTENT_SCREENS>
  | ValuesOf<typeof COURSE_ONBOARDING_SCREENS>
  | ValuesOf<typeof PASSKEY_MIGRATION_ROUTES>;

export type TabName = ValuesOf<typeof DashboardScreens>;

export type RouteParams = Record<string, unknown> & { flow?: string };
