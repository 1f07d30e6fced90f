import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

import type { SignUpConsents } from '../utils/signUpConsents';

export const PASSKEY_SIGNUP_TOKEN_HEADER = 'X-Signup-Passkey-Token';

export type StartPasskeySignupRequest = { email: string; language: string };
export type StartPasskeySignupAnswer = { token?: unknown };

const withToken = (token: string) => ({ headers: { [PASSKEY_SIGNUP_TOKEN_HEADER]: token } });

// Each call sends its one request and hands back the answer; the screens decide the rest.
export const startPasskeySignup = (
  body: StartPasskeySignupRequest,
): Promise<AxiosResponse<StartPasskeySignupAnswer>> =>
  apiClient.post('/account/signup/passkey/start', body);

export const verifySignupPasskeyEmail = ({
  code,
  token,
}: {
  code: string;
  token: string;
}): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/account/signup/passkey/verify_email', { code }, withToken(token));

export const prepareSignupPasskey = ({
  token,
}: {
  token: string;
}): Promise<AxiosResponse<{ options?: unknown }>> =>
  apiClient.post('/account/signup/passkey/prepare', undefined, withToken(token));

export type CompleteSignupDetails = SignUpConsents & {
  language: string;
  client_id: string;
  secure_client: boolean;
};

export const completeSignupPasskey = ({
  credential,
  token,
  consents,
}: {
  credential: unknown;
  token: string;
  consents: CompleteSignupDetails;
}): Promise<AxiosResponse<{ session_token?: unknown }>> =>
  apiClient.post(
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
