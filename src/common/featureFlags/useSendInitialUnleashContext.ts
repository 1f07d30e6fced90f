import { useEffect } from 'react';

import { EMPTY_FEATURE_FLAG_CONTEXT } from './featureFlagContext';
import { getUnleashClient } from './unleashClient';

// Once, after the root component is first drawn: nobody is signed in yet.
export const useSendInitialUnleashContext = (): void => {
  useEffect(() => {
    getUnleashClient()
      .updateContext({ properties: { ...EMPTY_FEATURE_FLAG_CONTEXT } })
      .catch(() => undefined);
  }, []);
};
