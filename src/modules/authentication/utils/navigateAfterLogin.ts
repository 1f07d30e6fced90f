import { navigate, resetRoot } from '@common/navigation/navigation';
import {
  CHECKOUT_SCREENS,
  COURSE_ONBOARDING_SCREENS,
  USER_SCREENS,
} from '@common/navigation/routes';
import { setLoggedInStatus } from '@common/storage/sessionFacts';

export type PostLoginTarget = { hasAnyCourse: boolean; onboarding: boolean };

// The one place that picks the first signed-in screen. Without a course the user first answers
// the prescriber survey, which ends at the course start; the locks begin only once the
// enrolment exists.
export const navigateAfterLogin = ({ hasAnyCourse, onboarding }: PostLoginTarget): void => {
  if (!hasAnyCourse) {
    navigate(CHECKOUT_SCREENS.PrescriberTrackingSelector, { isMiniCheckout: false });
    return;
  }
  setLoggedInStatus(true);
  resetRoot(onboarding ? USER_SCREENS.Dashboard : COURSE_ONBOARDING_SCREENS.CourseOnboarding);
};
