import { useCallback, useState } from 'react';

import { redirectUrl } from '@common/config/env';
import { openAuthSession } from '@common/platform/authSession';

import { executeAuthRequest, type IdentityProvider } from './ehealthApi';
import { getPkceClient } from './pkceClient';

export const Stage = { None: 0, AuthRequest: 1, CodeExchangeRequest: 2 } as const;
export type Stage = (typeof Stage)[keyof typeof Stage];

type Callbacks = {
  onError: () => void;
  // The browser came back without a return link (closed, or the login abandoned).
  onAbandoned?: () => void;
};

export const useEhealthAuth = ({ onError, onAbandoned }: Callbacks) => {
  const [stage, setStage] = useState<Stage>(Stage.None);

  const startEhealthAuth = useCallback(
    async (provider: IdentityProvider) => {
      try {
        const client = getPkceClient();
        client.reset();
        const url = await executeAuthRequest(client, provider.issuer);
        if (!url) {
          onError();
          return;
        }
        setStage(Stage.AuthRequest);
        const outcome = await openAuthSession(url, redirectUrl);
        if (outcome === 'abandoned') onAbandoned?.();
      } catch {
        onError();
      }
    },
    [onError, onAbandoned],
  );

  return { startEhealthAuth, stage, setStage };
};
