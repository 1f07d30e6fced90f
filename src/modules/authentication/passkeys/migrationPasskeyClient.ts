import { apiClient } from '@common/api/apiClient';
import type { PasskeyCreationResult } from '@common/platform/passkeys.types';

import { createWithPasskey } from './passkeyCeremonies';
import { acceptPasskeyConsent } from './passkeyApi';
import { type PasskeyOptionsJSON, REGISTER_PASSKEY_TOKEN_HEADER } from './types';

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
// Token and options are checked before the system dialog opens.
export const preparePasskeyRegistration = async (): Promise<{
  token: string;
  options: PasskeyOptionsJSON;
}> => {
  const { data } = await apiClient.post<{ token?: unknown; options?: unknown } | undefined>(
    '/account/auth/passkey/register/prepare',
  );
  const token = data?.token;
  if (typeof token !== 'string' || token.length === 0) throw new Error('Missing register token');
  const options = data?.options;
  if (typeof options !== 'object' || options === null) throw new Error('Missing creation options');
  return { token, options: options as PasskeyOptionsJSON };
};

export const completePasskeyRegistration = async ({
  token,
  credential,
  language,
}: {
  token: string;
  credential: MigrationCredential;
  language: string;
}): Promise<void> => {
  await apiClient.post(
    '/account/auth/passkey/register/complete',
    { credential, language, secure_client: true },
    { headers: { [REGISTER_PASSKEY_TOKEN_HEADER]: token } },
  );
};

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
