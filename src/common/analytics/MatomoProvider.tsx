import React, { createContext, type PropsWithChildren } from 'react';

// Usage-analytics tracker; the real client comes with usage analytics.
export type MatomoTracker = { trackEvent: (event: Record<string, unknown>) => Promise<void> };
export const matomoInstance: MatomoTracker = { trackEvent: async () => undefined };
export const MatomoContext = createContext<MatomoTracker>(matomoInstance);

export const MatomoProvider = ({
  instance,
  children,
}: PropsWithChildren<{ instance: MatomoTracker }>) => (
  <MatomoContext.Provider value={instance}>{children}</MatomoContext.Provider>
);
