import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { PasskeyCreationResult } from '@common/platform/passkeys.types';

import { createWithPasskey } from './passkeyCeremonies';
import { acceptPasskeyConsent } from './passkeyApi';
import {
  type PasskeyChallenge,
  type PasskeyOptionsJSON,
  REGISTER_PASSKEY_TOKEN_HEADER,
} from './types';

export { REGISTER_PASSKEY_TOKEN_HEADER };

// The migration's own record: fewer members than the step-up client's, exactly as listed.
export type MigrationCredential = {
  type: 'public-key';
  id: string;
  rawId: string | undefined;
  response: {
    clientDataJSON: string;
    attestationObject: string;
    transports: string[] | undefined;
  };
};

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

export { acceptPasskeyConsent };

// Within the fresh password session and without a step-up: the account has no passkey to ask for.
export const preparePasskeyRegistration = (): Promise<AxiosResponse<PasskeyChallenge>> =>
  apiClient.post('/account/auth/passkey/register/prepare');

export const completePasskeyRegistration = ({
  token,
  credential,
  language,
}: {
  token: string;
  credential: MigrationCredential;
  language: string;
}): Promise<AxiosResponse<unknown>> =>
  apiClient.post(
    '/account/auth/passkey/register/complete',
    { credential, language, secure_client: true },
    { headers: { [REGISTER_PASSKEY_TOKEN_HEADER]: token } },
  );

export const registerMigrationPasskey = async ({ language }: { language: string }) => {
  await acceptPasskeyConsent();
  const { data } = await preparePasskeyRegistration();
  const token = data?.token;
  if (typeof token !== 'string' || token.length === 0) throw new Error('Missing register token');
  if (typeof data.options !== 'object' || data.options === null) {
    throw new Error('Missing creation options');
  }
  const created = await createWithPasskey(data.options as PasskeyOptionsJSON);
  await completePasskeyRegistration({
    token,
    credential: mapRegisterCredential(created),
    language,
  });
};
