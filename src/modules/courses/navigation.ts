import type { FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';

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
