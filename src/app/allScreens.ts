/*
 * Builds the root stack's route list from pairs of a route table and a flow name. The lists made
 * here and those imported from the modules have the same shape, so they spread into one flat
 * array. Each component registered here goes to lazyScreen inside a function, so its imported
 * binding is read only when that function is called. The lists themselves are built once, when the
 * module is evaluated.
 */
import {
  DeviceProtectionScreen,
  InvalidCertificateScreen,
  MaintenanceScreen,
  OsUpdateNeededScreen,
  UpdateAppScreen,
} from '@common/gates/gateScreens';
import type { Flow, FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { SECURITY_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { devScreens } from '@common/ui/dev/devScreens';
import {
  authScreens,
  ForgotPasswordScreen,
  ForgotSuccessScreen,
  PasskeyError,
  PasskeySetup,
  PasskeySuccess,
} from '@modules/authentication/navigation';
import { courseContentScreens } from '@modules/courseContent/navigation';
import { courseDevScreens } from '@modules/courses/navigation';
import { DashboardScreen, moodTrackingScreens } from '@modules/dashboard/navigation';
import {
  courseOnboardingScreens,
  onboardingFullScreens,
  onboardingScreens,
} from '@modules/onboarding/navigation';
import { profileScreens } from '@modules/profile/navigation';

/**
 * The keys are computed, so two constants of equal value would leave a single entry, the later
 * one, and the flow would hold six routes instead of seven.
 */
export const securityScreens: Flow[] = [
  [
    {
      [SECURITY_SCREENS.ForgotPassword]: lazyScreen(() => ForgotPasswordScreen),
      [SECURITY_SCREENS.ForgotSuccess]: lazyScreen(() => ForgotSuccessScreen),
      [SECURITY_SCREENS.InvalidCertificate]: lazyScreen(() => InvalidCertificateScreen),
      [SECURITY_SCREENS.UpdateApp]: lazyScreen(() => UpdateAppScreen),
      [SECURITY_SCREENS.DeviceProtection]: lazyScreen(() => DeviceProtectionScreen),
      [SECURITY_SCREENS.OsUpdateNeeded]: lazyScreen(() => OsUpdateNeededScreen),
      [SECURITY_SCREENS.Maintenance]: lazyScreen(() => MaintenanceScreen),
    },
    'Security',
  ],
];

export const dashboardFlow: FlowTable = {
  [USER_SCREENS.Dashboard]: lazyScreen(() => DashboardScreen),
};
export const dashboardScreens: Flow[] = [[dashboardFlow, 'Dashboard']];

/**
 * The first route's name differs from its component: navigating to PasskeyMigration shows
 * PasskeySetup.
 */
export const passkeyMigrationFlow: FlowTable = {
  PasskeyMigration: lazyScreen(() => PasskeySetup),
  PasskeySuccess: lazyScreen(() => PasskeySuccess),
  PasskeyError: lazyScreen(() => PasskeyError),
};
export const passkeyMigrationScreens: Flow[] = [[passkeyMigrationFlow, 'PasskeyMigration']];

// The modules' development pages join the UI-kit flow, so they exist exactly where it does.
const devFlows: Flow[] = devScreens.map(([table, flow]) => [
  { ...table, ...courseDevScreens },
  flow,
]);

/**
 * The test compares this order by position. In the development flows at the end, a course page
 * replaces a UI-kit page of the same route name, because it is spread later.
 */
export const allScreens: Flow[] = [
  ...onboardingScreens,
  ...onboardingFullScreens,
  ...authScreens,
  ...securityScreens,
  ...dashboardScreens,
  ...moodTrackingScreens,
  ...profileScreens,
  ...courseContentScreens,
  ...courseOnboardingScreens,
  ...passkeyMigrationScreens,
  ...devFlows,
];
