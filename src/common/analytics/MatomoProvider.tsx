import React, { createContext, type PropsWithChildren, useContext } from 'react';

import { createMatomoTracker, type MatomoTracker } from './createMatomoTracker';
import { MATOMO_SITE_ID, MATOMO_URL_BASE } from './matomoSettings';

export type { MatomoTracker };

// The app's single usage-analytics tracker.
export const matomoInstance: MatomoTracker = createMatomoTracker({
  urlBase: MATOMO_URL_BASE,
  siteId: MATOMO_SITE_ID,
});

export const MatomoContext = createContext<MatomoTracker>(matomoInstance);

export const MatomoProvider = ({
  instance,
  children,
}: PropsWithChildren<{ instance: MatomoTracker }>) => (
  <MatomoContext.Provider value={instance}>{children}</MatomoContext.Provider>
);

export const useMatomo = (): MatomoTracker => useContext(MatomoContext);
