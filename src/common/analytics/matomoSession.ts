import { uuidV4 } from '@common/utils/uuidV4';

// The analytics session lives in memory only: from one sign-in to the next logout.
let sessionId: string | undefined;

export const startMatomoSession = (): string => {
  sessionId = uuidV4();
  return sessionId;
};

export const getMatomoSessionId = (): string | undefined => sessionId;

export const resetMatomoSession = (): void => {
  sessionId = undefined;
};
