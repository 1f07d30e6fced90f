import { createContext, useContext } from 'react';

import type { MatomoTracker } from './createMatomoTracker';
import { matomoInstance } from './matomoInstance';

export const MatomoContext = createContext<MatomoTracker>(matomoInstance);

export const useMatomo = (): MatomoTracker => useContext(MatomoContext);
