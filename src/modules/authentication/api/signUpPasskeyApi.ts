import { apiClient } from '@common/api/apiClient';
import { isRecord } from '@common/utils/isRecord';

import type { PasskeyOptionsJSON } from '@modules/authentication/passkeys/types';
import type { SignUpConsents } from '../signUp/utils/signUpConsents';

export const PASSKEY_SIGNUP_TOKEN_HEADER = 'X-Signup-Passkey-Token';

export type StartPasskeySignupRequest = { email: string; language: string };

const withToken = (token: string) => ({ headers: { [PASSKEY_SIGNUP_TOKEN_HEADER]: token } });

const nonEmptyTextOf = (data: unknown, name: string): string | null => {
  const value = isRecord(data) ? data[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

// Each call sends its one request and hands back what the screens act on; they decide the rest.

// The sign-up token, or null when the answer holds none.
export const startPasskeySignup = async (body: StartPasskeySignupRequest): Promise<string | null> =>
  nonEmptyTextOf(
    (await apiClient.post<unknown>('/account/signup/passkey/start', body)).data,
    'token',
  );

export const verifySignupPasskeyEmail = async ({
  code,
  token,
}: {
  code: string;
  token: string;
}): Promise<void> => {
  await apiClient.post('/account/signup/passkey/verify_email', { code }, withToken(token));
};

// The creation options, handed on to the system dialog unchanged.
export const prepareSignupPasskey = async ({
  token,
}: {
  token: string;
}): Promise<PasskeyOptionsJSON> => {
  const { data } = await apiClient.post<unknown>(
    '/account/signup/passkey/prepare',
    undefined,
    withToken(token),
  );
  const options = isRecord(data) ? data.options : undefined;
  if (!isRecord(options)) throw new Error('Missing passkey options');
  return options;
};

export type CompleteSignupDetails = SignUpConsents & {
  language: string;
  client_id: string;
  secure_client: boolean;
};

// The new account's session token.
export const completeSignupPasskey = async ({
  credential,
  token,
  consents,
}: {
  credential: unknown;
  token: string;
  consents: CompleteSignupDetails;
}): Promise<string> => {
  const { data } = await apiClient.post<unknown>(
    '/account/signup/passkey/complete',
    {
      credential,
      passkey_consent_accepted: true,
      newsletter_accepted: consents.newsletter_accepted,
      health_data_disclaimer_accepted: consents.health_data_disclaimer_accepted,
      tracking_data_consent_accepted: consents.tracking_data_consent_accepted,
      language: consents.language,
      client_id: consents.client_id,
      secure_client: consents.secure_client,
    },
    withToken(token),
  );
  const sessionToken = nonEmptyTextOf(data, 'session_token');
  if (sessionToken === null) throw new Error('Missing session token');
  return sessionToken;
};
