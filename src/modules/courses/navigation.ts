import type { FlowParams, FlowTable, PlainRoutes } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import type { CHECKOUT_SCREENS } from '@common/navigation/routes';

import type { CourseGalleryScreen } from './dev/CourseGalleryScreen';
import type { PrescriberTrackingParams } from './prescriber/prescriberSteps';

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
