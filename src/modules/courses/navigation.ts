import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { PrescriberTrackingParams } from './prescriber/prescriberSteps';
import type { FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';

import { ActivateCourseScreen } from './checkout/ActivateCourseScreen';
import { SuccessCheckoutScreen } from './checkout/SuccessCheckoutScreen';
import type { CourseGalleryScreen } from './dev/CourseGalleryScreen';
import { PrescriberTrackingForm } from './prescriber/screens/PrescriberTrackingForm';
import { PrescriberTrackingMoreInfo } from './prescriber/screens/PrescriberTrackingMoreInfo';
import { PrescriberTrackingSelector } from './prescriber/screens/PrescriberTrackingSelector';
import { PrescriberTrackingYesNo } from './prescriber/screens/PrescriberTrackingYesNo';

// The course screens that the profile's flow shows.
export { AddCourseSelectScreen } from './addCourse/AddCourseSelectScreen';
export { WrappedAddExtendCourseConfirmationScreen } from './addCourse/AddExtendCourseConfirmationScreen';
export { AddExtendCourseSuccessScreen } from './addCourse/AddExtendCourseSuccessScreen';
export { CoursesOverview } from './addCourse/CoursesOverviewScreen';
export { CourseHistoryScreen } from './screens/CourseHistoryScreen';

// The first course start: the survey, the course choice and the course-started screen.
export const checkoutFlow: FlowTable = {
  [CHECKOUT_SCREENS.ActivateCourse]: lazyScreen(() => ActivateCourseScreen),
  [CHECKOUT_SCREENS.SuccessCheckout]: lazyScreen(() => SuccessCheckoutScreen),
  [CHECKOUT_SCREENS.PrescriberTrackingSelector]: lazyScreen(() => PrescriberTrackingSelector),
  [CHECKOUT_SCREENS.PrescriberTrackingMoreInfo]: lazyScreen(() => PrescriberTrackingMoreInfo),
  [CHECKOUT_SCREENS.PrescriberTrackingYesNo]: lazyScreen(() => PrescriberTrackingYesNo),
  [CHECKOUT_SCREENS.PrescriberTrackingForm]: lazyScreen(() => PrescriberTrackingForm),
};

// Development page of the course visuals; it rides on the development flow wherever that exists.
// Required under the build setting itself, so staging and production bundles hold none of it.
type GalleryModule = { CourseGalleryScreen: typeof CourseGalleryScreen };
export const courseDevScreens: FlowTable =
  (process.env.EXPO_PUBLIC_ENV || 'development') === 'development'
    ? {
        CourseGallery: lazyScreen(
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          () => (require('./dev/CourseGalleryScreen') as GalleryModule).CourseGalleryScreen,
        ),
      }
    : {};

export type CheckoutParamList = PlainRoutes<typeof CHECKOUT_SCREENS.ActivateCourse> & {
  [CHECKOUT_SCREENS.SuccessCheckout]:
    (FlowParams & { slug?: string; name?: string; duration?: number }) | undefined;
  [CHECKOUT_SCREENS.PrescriberTrackingSelector]: PrescriberTrackingParams | undefined;
  [CHECKOUT_SCREENS.PrescriberTrackingMoreInfo]: PrescriberTrackingParams | undefined;
  [CHECKOUT_SCREENS.PrescriberTrackingYesNo]: PrescriberTrackingParams | undefined;
  [CHECKOUT_SCREENS.PrescriberTrackingForm]: PrescriberTrackingParams | undefined;
};

export type CourseDevParamList = PlainRoutes<'CourseGallery'>;
