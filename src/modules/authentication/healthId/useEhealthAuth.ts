import { useCallback, useRef, useState } from 'react';

import { redirectUrl } from '@common/config/env';
import { openAuthSession } from '@common/platform/authSession';

import { executeAuthRequest, type IdentityProvider } from '../api/ehealthApi';
import { getPkceClient } from './pkceClient';

export const Stage = { None: 0, AuthRequest: 1, CodeExchangeRequest: 2 } as const;
export type Stage = (typeof Stage)[keyof typeof Stage];

type Callbacks = {
  onError: () => void;
  // The browser came back without a return link (closed, or the login abandoned).
  onAbandoned?: () => void;
};

export const useEhealthAuth = ({ onError, onAbandoned }: Callbacks) => {
  const [stage, setStageState] = useState<Stage>(Stage.None);
  // Read by callbacks that finish later, which must see the stage of now, not of their start.
  const stageRef = useRef<Stage>(Stage.None);
  const setStage = useCallback((next: Stage) => {
    stageRef.current = next;
    setStageState(next);
  }, []);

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
        // Without a return link the screen is released for a new start; a link that did arrive
        // has moved the stage on and is being exchanged.
        if (outcome === 'abandoned' && stageRef.current === Stage.AuthRequest) {
          setStage(Stage.None);
          onAbandoned?.();
        }
      } catch {
        onError();
      }
    },
    [onError, onAbandoned, setStage],
  );

  return { startEhealthAuth, stage, stageRef, setStage };
};
