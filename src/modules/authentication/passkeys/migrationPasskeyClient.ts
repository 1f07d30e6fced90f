import type { PasskeyCreationResult } from '@common/platform/passkeys.types';

import {
  acceptPasskeyConsent,
  completePasskeyRegistration,
  preparePasskeyRegistration,
} from '../api/passkeyApi';
import { createWithPasskey } from './passkeyCeremonies';
import type { MigrationCredential } from './types';

export const mapRegisterCredential = (result: PasskeyCreationResult): MigrationCredential => ({
  type: 'public-key',
  id: result.id,
  rawId: result.rawId,
  response: {
    clientDataJSON: result.response.clientDataJSON,
    attestationObject: result.response.attestationObject,
    transports: result.response.transports,
  },
});

export const registerMigrationPasskey = async ({ language }: { language: string }) => {
  await acceptPasskeyConsent();
  const { token, options } = await preparePasskeyRegistration();
  const created = await createWithPasskey(options);
  await completePasskeyRegistration({
    token,
    credential: mapRegisterCredential(created),
    language,
  });
};
