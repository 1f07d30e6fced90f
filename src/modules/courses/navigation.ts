import type { FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';
import { exposeTestHook } from '@common/platform/testHooks';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { CourseGalleryScreen } from './dev/CourseGalleryScreen';
import { sendStoredPrescriberData } from './prescriber/hooks/usePrescriberTracking';
import { PrescriberTrackingForm } from './prescriber/screens/PrescriberTrackingForm';
import { PrescriberTrackingMoreInfo } from './prescriber/screens/PrescriberTrackingMoreInfo';
import { PrescriberTrackingSelector } from './prescriber/screens/PrescriberTrackingSelector';
import { PrescriberTrackingYesNo } from './prescriber/screens/PrescriberTrackingYesNo';

// The course offering and the course-started screen are still placeholders.
export const checkoutFlow: FlowTable = {
  ...placeholderTable([CHECKOUT_SCREENS.ActivateCourse, CHECKOUT_SCREENS.SuccessCheckout]),
  [CHECKOUT_SCREENS.PrescriberTrackingSelector]: PrescriberTrackingSelector,
  [CHECKOUT_SCREENS.PrescriberTrackingMoreInfo]: PrescriberTrackingMoreInfo,
  [CHECKOUT_SCREENS.PrescriberTrackingYesNo]: PrescriberTrackingYesNo,
  [CHECKOUT_SCREENS.PrescriberTrackingForm]: PrescriberTrackingForm,
};

// The course start that sends the survey's answers is not built yet; until then the preview's
// journeys start that send the way the course start will.
exposeTestHook('prescriber', {
  send: (courseSlug: string) => sendStoredPrescriberData(ReduxWrapper.store, courseSlug),
});

// Development page of the course visuals; it rides on the development flow wherever that exists.
export const courseDevScreens: FlowTable = { CourseGallery: CourseGalleryScreen };
