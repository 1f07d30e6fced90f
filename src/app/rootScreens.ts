import type { RouteName } from '@common/navigation/routes';

import { allScreens } from './allScreens';
import { RootOverlays } from './rootOverlays';

const EVERY_SCREEN = { flows: allScreens, ready: true, Overlays: RootOverlays };

// On the phone every screen is in the one bundle: the root stack has them all from the start.
export const useRootScreens = (_firstRoute: RouteName | undefined) => EVERY_SCREEN;
