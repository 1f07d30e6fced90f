import { exposeTestHook } from '@common/platform/testHooks';

import { listPasskeys } from '../api/passkeyApi';
import {
  healthIdReauthFallback,
  reauthenticateForHealthIdConnect,
  registerPasskey,
  removePasskey,
  withdrawPasskeyConsent,
} from './passkeyCeremonies';
import { getBackendErrorCode, isPasskeyCeremonyCancelled } from './passkeyErrors';
import type { PasskeyCredential } from './types';

const outcome = <T>(run: Promise<T>, done: (value: T) => string = () => 'done'): Promise<string> =>
  run.then(done, (failure: unknown) => {
    if (isPasskeyCeremonyCancelled(failure)) return 'cancelled';
    return `failed: ${getBackendErrorCode(failure) ?? String((failure as Error)?.message)}`;
  });

// Browser tests drive the passkey ceremonies through the preview (a no-op on the phone); they see
// how a ceremony ended, never a token. The app installs them once, at start.
export const installPasskeyPreviewControls = (): void =>
  exposeTestHook('passkeys', {
    list: async () => (await listPasskeys()).credentials,
    register: () => outcome(registerPasskey(healthIdReauthFallback)),
    remove: (id: PasskeyCredential['id']) => outcome(removePasskey(id, healthIdReauthFallback)),
    withdrawConsent: () => outcome(withdrawPasskeyConsent(healthIdReauthFallback)),
    connectGrant: () =>
      outcome(reauthenticateForHealthIdConnect(), (grant) => (grant ? 'granted' : 'unsigned')),
  });
