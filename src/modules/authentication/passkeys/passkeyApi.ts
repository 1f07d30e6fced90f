import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import { withAnswerShape } from '@common/api/answerShape';
import {
  passkeyChallengeSchema,
  reauthGrantSchema,
} from '@modules/authentication/api/answerSchemas';
import { requireUserId } from '@modules/authentication/api/initialUserData';

import { pathSegment } from '@common/api/pathSegment';
import {
  type PasskeyChallenge,
  type PasskeyCredential,
  type PasskeyUserRecord,
  REAUTH_CHALLENGE_HEADER,
  REAUTH_GRANT_HEADER,
  type ReauthPrepareBody,
  type ReauthSubmitBody,
  REGISTER_PASSKEY_TOKEN_HEADER,
  type RegistrationCredential,
} from './types';

const CREDENTIALS = '/account/auth/passkey/credentials';

// A flow header is never sent empty: a missing token is the caller's fault, not the server's.
const flowHeader = (name: string, token: string): Record<string, string> => {
  if (typeof token !== 'string' || token.length === 0) throw new Error(`Missing ${name}`);
  return { [name]: token };
};

export const listPasskeys = async (): Promise<AxiosResponse<PasskeyCredential[]>> =>
  apiClient.get(CREDENTIALS);

export const renamePasskey = async (
  id: PasskeyCredential['id'],
  name: string,
): Promise<AxiosResponse<Partial<PasskeyCredential>>> =>
  apiClient.patch(`${CREDENTIALS}/${pathSegment(id)}`, { name });

export const acceptPasskeyConsent = async (): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/account/auth/passkey/accept_consent');

export const prepareReauth = async (
  body: ReauthPrepareBody,
): Promise<AxiosResponse<PasskeyChallenge>> => {
  const request =
    body.action === 'passkey.delete'
      ? { action: body.action, target: body.target }
      : { action: body.action };
  return withAnswerShape(
    'passkey step-up',
    passkeyChallengeSchema,
    apiClient.post('/account/auth/reauth/prepare', request),
  );
};

export const submitReauth = async (
  body: ReauthSubmitBody,
  challengeToken: string,
): Promise<AxiosResponse<{ token?: string }>> =>
  withAnswerShape(
    'passkey step-up',
    reauthGrantSchema,
    apiClient.post('/account/auth/reauth', body, {
      headers: flowHeader(REAUTH_CHALLENGE_HEADER, challengeToken),
    }),
  );

export const prepareRegisterPasskey = async (
  grant: string,
): Promise<AxiosResponse<PasskeyChallenge>> =>
  withAnswerShape(
    'passkey registration',
    passkeyChallengeSchema,
    apiClient.post('/account/auth/passkey/register/prepare', undefined, {
      headers: flowHeader(REAUTH_GRANT_HEADER, grant),
    }),
  );

export const completeRegisterPasskey = async (
  credential: RegistrationCredential,
  registerToken: string,
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(
    '/account/auth/passkey/register/complete',
    { credential },
    { headers: flowHeader(REGISTER_PASSKEY_TOKEN_HEADER, registerToken) },
  );

export const deletePasskey = async (
  id: PasskeyCredential['id'],
  grant: string,
): Promise<AxiosResponse<unknown>> => {
  const headers = flowHeader(REAUTH_GRANT_HEADER, grant);
  return apiClient.delete(`${CREDENTIALS}/${pathSegment(id)}`, { headers });
};

export const revokePasskeyConsent = async (grant: string): Promise<AxiosResponse<unknown>> => {
  const headers = flowHeader(REAUTH_GRANT_HEADER, grant);
  const userId = await requireUserId();
  return apiClient.patch(
    `/account/users/${pathSegment(userId)}`,
    { passkey_consent_accepted: false },
    { headers },
  );
};

export const dismissPasskeySyncNotice = async (
  userId: string | number,
): Promise<AxiosResponse<PasskeyUserRecord>> =>
  apiClient.patch(`/account/users/${pathSegment(userId)}`, {
    passkey_sync_notice_dismissed: true,
  });
