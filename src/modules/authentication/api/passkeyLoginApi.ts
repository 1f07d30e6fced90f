import { apiClient } from '@common/api/apiClient';
import { checkedAnswer } from '@common/api/answerShape';
import type { PasskeyAssertionResult } from '@common/platform/passkeys.types';

import type { PasskeyChallenge } from '../passkeys/types';
import { loginAnswerSchema, type LoginResponse } from './loginApi';
import { passkeyChallengeSchema } from './passkeyApi';

export const PASSKEY_LOGIN_TOKEN_HEADER = 'X-Login-Passkey-Token';
export const PASSKEY_LOGIN_PREPARE_PATH = '/account/auth/passkey/prepare';
export const PASSKEY_LOGIN_PATH = '/account/auth/passkey/login';

export type PasskeyLoginCredential = {
  type: 'public-key';
  id: string;
  rawId: string;
  authenticatorAttachment?: string | null;
  clientExtensionResults?: Record<string, unknown>;
  response: PasskeyAssertionResult['response'];
};

// The facility's answer as it came, only with the members the login expects.
export const mapPasskeyAssertion = (result: PasskeyAssertionResult): PasskeyLoginCredential => {
  const credential: PasskeyLoginCredential = {
    type: 'public-key',
    id: result.id,
    rawId: result.rawId ?? result.id,
    response: result.response,
  };
  if (result.authenticatorAttachment !== undefined) {
    credential.authenticatorAttachment = result.authenticatorAttachment;
  }
  if (result.clientExtensionResults !== undefined) {
    credential.clientExtensionResults = result.clientExtensionResults;
  }
  return credential;
};

export const isPasskeyUserCancelled = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { error?: unknown }).error === 'UserCancelled';

export const preparePasskeyLogin = (): Promise<PasskeyChallenge> =>
  checkedAnswer(
    'passkey sign-in',
    passkeyChallengeSchema,
    apiClient.post(PASSKEY_LOGIN_PREPARE_PATH),
  );

export const completePasskeyLogin = ({
  credential,
  token,
}: {
  credential: PasskeyLoginCredential;
  token: string;
}): Promise<LoginResponse> =>
  checkedAnswer(
    'passkey sign-in',
    loginAnswerSchema,
    apiClient.post(
      PASSKEY_LOGIN_PATH,
      { credential, secure_client: true },
      { headers: { [PASSKEY_LOGIN_TOKEN_HEADER]: token } },
    ),
  );
