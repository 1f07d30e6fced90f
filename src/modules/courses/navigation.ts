import type { FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';

import { CourseGalleryScreen } from './dev/CourseGalleryScreen';

export const checkoutFlow: FlowTable = placeholderTable(Object.values(CHECKOUT_SCREENS));

// Development page of the course visuals; it rides on the development flow wherever that exists.
export const courseDevScreens: FlowTable = { CourseGallery: CourseGalleryScreen };
