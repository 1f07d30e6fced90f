import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, nonEmptyText, record } from '@common/api/answerShape';
import { pathSegment } from '@common/api/pathSegment';
import { type UserIdSegment, userIdSegment } from '@common/api/userIdSegment';
import { isRecord } from '@common/utils/isRecord';

import {
  type MigrationCredential,
  type PasskeyChallenge,
  type PasskeyCredential,
  type PasskeyOptionsJSON,
  type PasskeyUserRecord,
  REAUTH_CHALLENGE_HEADER,
  REAUTH_GRANT_HEADER,
  type ReauthPrepareBody,
  type ReauthSubmitBody,
  REGISTER_PASSKEY_TOKEN_HEADER,
  type RegistrationCredential,
} from '../passkeys/types';

const CREDENTIALS = '/account/auth/passkey/credentials';

// A prepare answer, also the passkey sign-in's: the token that binds the ceremony, and the
// options when a passkey is asked.
export const passkeyChallengeSchema = record({
  token: nonEmptyText,
  options: v
    .record(v.unknown())
    .nullable()
    .optional()
    .map((options) => options ?? undefined),
});

// The one-time grant of a step-up.
const reauthGrantSchema = record({ token: nonEmptyText });

// A flow header is never sent empty: a missing token is the caller's fault, not the server's.
const flowHeader = (name: string, token: string): Record<string, string> => {
  if (typeof token !== 'string' || token.length === 0) throw new Error(`Missing ${name}`);
  return { [name]: token };
};

// The listed passkeys. An answer that is there but is no list is `unreadable`: the backup offer
// must not take it for an account without passkeys, the passkey list shows it as empty.
export type PasskeyList = { credentials: PasskeyCredential[]; unreadable: boolean };

export const listPasskeys = async (): Promise<PasskeyList> => {
  const { data } = await apiClient.get<unknown>(CREDENTIALS);
  if (Array.isArray(data)) return { credentials: data as PasskeyCredential[], unreadable: false };
  return { credentials: [], unreadable: data !== undefined && data !== null };
};

// The members the server changed, merged into the listed passkey; nothing when the answer holds
// no record.
export const renamePasskey = async (
  id: PasskeyCredential['id'],
  name: string,
): Promise<Partial<PasskeyCredential> | undefined> => {
  const { data } = await apiClient.patch<unknown>(`${CREDENTIALS}/${pathSegment(id)}`, { name });
  return isRecord(data) ? (data as Partial<PasskeyCredential>) : undefined;
};

export const acceptPasskeyConsent = async (): Promise<void> => {
  await apiClient.post('/account/auth/passkey/accept_consent');
};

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

export const prepareReauth = async (body: ReauthPrepareBody): Promise<PasskeyChallenge> => {
  const request =
    body.action === 'passkey.delete'
      ? { action: body.action, target: body.target }
      : { action: body.action };
  return checkedAnswer(
    'passkey step-up',
    passkeyChallengeSchema,
    apiClient.post('/account/auth/reauth/prepare', request),
  );
};

export const submitReauth = async (
  body: ReauthSubmitBody,
  challengeToken: string,
): Promise<{ token: string }> =>
  checkedAnswer(
    'passkey step-up',
    reauthGrantSchema,
    apiClient.post('/account/auth/reauth', body, {
      headers: flowHeader(REAUTH_CHALLENGE_HEADER, challengeToken),
    }),
  );

export const prepareRegisterPasskey = async (grant: string): Promise<PasskeyChallenge> =>
  checkedAnswer(
    'passkey registration',
    passkeyChallengeSchema,
    apiClient.post('/account/auth/passkey/register/prepare', undefined, {
      headers: flowHeader(REAUTH_GRANT_HEADER, grant),
    }),
  );

export const completeRegisterPasskey = async (
  credential: RegistrationCredential,
  registerToken: string,
): Promise<void> => {
  await apiClient.post(
    '/account/auth/passkey/register/complete',
    { credential },
    { headers: flowHeader(REGISTER_PASSKEY_TOKEN_HEADER, registerToken) },
  );
};

export const deletePasskey = async (id: PasskeyCredential['id'], grant: string): Promise<void> => {
  const headers = flowHeader(REAUTH_GRANT_HEADER, grant);
  await apiClient.delete(`${CREDENTIALS}/${pathSegment(id)}`, { headers });
};

export const revokePasskeyConsent = async (grant: string): Promise<void> => {
  const headers = flowHeader(REAUTH_GRANT_HEADER, grant);
  const userId = await userIdSegment();
  await apiClient.patch(
    `/account/users/${userId}`,
    { passkey_consent_accepted: false },
    { headers },
  );
};

// The record's passkey facts; members that are missing or of another type read as unknown.
export const fetchPasskeyUserRecord = async (
  userId: UserIdSegment,
): Promise<{ passkeyCount: number | undefined; dismissedAt: string | null }> => {
  const { data } = await apiClient.get<unknown>(`/account/users/${userId}`);
  const record: PasskeyUserRecord =
    typeof data === 'object' && data !== null ? (data as PasskeyUserRecord) : {};
  const count = record.passkey_count;
  const dismissedAt = record.passkey_sync_notice_dismissed_at;
  return {
    passkeyCount: typeof count === 'number' ? count : undefined,
    dismissedAt: typeof dismissedAt === 'string' ? dismissedAt : null,
  };
};

// Answers when the server recorded the dismissal, or null when its answer does not say.
export const dismissPasskeySyncNotice = async (userId: UserIdSegment): Promise<string | null> => {
  const { data } = await apiClient.patch<PasskeyUserRecord | undefined>(
    `/account/users/${userId}`,
    { passkey_sync_notice_dismissed: true },
  );
  return data?.passkey_sync_notice_dismissed_at ?? null;
};
