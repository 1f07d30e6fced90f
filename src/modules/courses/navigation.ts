import type { FlowTable } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';

export const checkoutFlow: FlowTable = placeholderTable(Object.values(CHECKOUT_SCREENS));
