import type { FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';

import { PrescriberTrackingForm } from '../prescriber/screens/PrescriberTrackingForm';
import { PrescriberTrackingMoreInfo } from '../prescriber/screens/PrescriberTrackingMoreInfo';
import { PrescriberTrackingSelector } from '../prescriber/screens/PrescriberTrackingSelector';
import { PrescriberTrackingYesNo } from '../prescriber/screens/PrescriberTrackingYesNo';
import { ActivateCourseScreen } from './ActivateCourseScreen';
import { SuccessCheckoutScreen } from './SuccessCheckoutScreen';

// The first course start: the survey, the course choice and the course-started screen.
export const checkoutFlow: FlowTable = {
  [CHECKOUT_SCREENS.ActivateCourse]: lazyScreen(() => ActivateCourseScreen),
  [CHECKOUT_SCREENS.SuccessCheckout]: lazyScreen(() => SuccessCheckoutScreen),
  [CHECKOUT_SCREENS.PrescriberTrackingSelector]: lazyScreen(() => PrescriberTrackingSelector),
  [CHECKOUT_SCREENS.PrescriberTrackingMoreInfo]: lazyScreen(() => PrescriberTrackingMoreInfo),
  [CHECKOUT_SCREENS.PrescriberTrackingYesNo]: lazyScreen(() => PrescriberTrackingYesNo),
  [CHECKOUT_SCREENS.PrescriberTrackingForm]: lazyScreen(() => PrescriberTrackingForm),
};
