import React, { type PropsWithChildren } from 'react';

import type { MatomoTracker } from './createMatomoTracker';
import { MatomoContext } from './useMatomo';

export const MatomoProvider = ({
  instance,
  children,
}: PropsWithChildren<{ instance: MatomoTracker }>) => (
  <MatomoContext.Provider value={instance}>{children}</MatomoContext.Provider>
);
