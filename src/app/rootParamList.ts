import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { SECURITY_SCREENS, TabName, USER_SCREENS } from '@common/navigation/routes';
import type {
  PasskeyMigrationParamList,
  SignInParamList,
  SignUpParamList,
} from '@modules/authentication/navigation';
import type { CourseContentParamList } from '@modules/courseContent/navigation';
import type { CheckoutParamList, CourseDevParamList } from '@modules/courses/navigation';
import type { MoodTrackingParamList } from '@modules/dashboard/navigation';
import type {
  CourseOnboardingParamList,
  OnboardingFullParamList,
  OnboardingParamList,
} from '@modules/onboarding/navigation';
import type { ProfileParamList } from '@modules/profile/navigation';

export type SecurityParamList = PlainRoutes<
  (typeof SECURITY_SCREENS)[keyof typeof SECURITY_SCREENS]
>;

export type DashboardParamList = {
  [USER_SCREENS.Dashboard]: (FlowParams & { screen?: TabName; openChat?: boolean }) | undefined;
};

// Every route of the root stack with what it takes, so that a renamed route or a wrong parameter
// fails the type check wherever it is navigated to.
export type RootParamList = SignInParamList &
  SignUpParamList &
  PasskeyMigrationParamList &
  CheckoutParamList &
  CourseDevParamList &
  CourseContentParamList &
  MoodTrackingParamList &
  OnboardingParamList &
  OnboardingFullParamList &
  CourseOnboardingParamList &
  ProfileParamList &
  SecurityParamList &
  DashboardParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
