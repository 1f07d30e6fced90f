import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { createPasskey, getPasskey } from '@common/platform/passkeys';
import type {
  PasskeyAssertionResult,
  PasskeyCreationResult,
} from '@common/platform/passkeys.types';
import { EhealthType } from '@modules/authentication/utils/ehealthType';

import { beginHealthIdReauth, type HealthIdReauthResult } from './healthIdReauth';
import { PasskeyCeremonyCancelled } from './PasskeyCeremonyCancelled';
import {
  acceptPasskeyConsent,
  deletePasskey,
  prepareReauth,
  prepareRegisterPasskey,
  completeRegisterPasskey,
  revokePasskeyConsent,
  submitReauth,
} from '../api/passkeyApi';
import { getBackendErrorCode, isNativePasskeyCancel, REAUTH_UNAVAILABLE } from './passkeyErrors';
import type {
  AssertionCredential,
  PasskeyChallenge,
  PasskeyCredential,
  PasskeyOptionsJSON,
  ReauthGrant,
  ReauthPrepareBody,
  RegistrationCredential,
} from './types';

export type HealthIdFallback = () => Promise<HealthIdReauthResult>;

// The fallback every caller uses: the health-ID screen in its re-authentication mode settles the slot.
export const healthIdReauthFallback: HealthIdFallback = () =>
  beginHealthIdReauth(() =>
    navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_PASSKEY_REAUTH }),
  );

const mapCancel = (failure: unknown): never => {
  if (isNativePasskeyCancel(failure)) throw new PasskeyCeremonyCancelled();
  throw failure;
};

export const assertWithPasskey = (options: PasskeyOptionsJSON): Promise<PasskeyAssertionResult> =>
  getPasskey(options).catch(mapCancel);

export const createWithPasskey = (options: PasskeyOptionsJSON): Promise<PasskeyCreationResult> =>
  createPasskey(options).catch(mapCancel);

const extensionsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// Only the listed members travel; values stay exactly as the facility delivered them.
export const toAssertionCredential = (result: PasskeyAssertionResult): AssertionCredential => {
  const credential: AssertionCredential = {
    type: 'public-key',
    id: result.id,
    rawId: result.rawId ?? result.id,
    clientExtensionResults: extensionsOf(result.clientExtensionResults),
    response: {
      clientDataJSON: result.response.clientDataJSON,
      authenticatorData: result.response.authenticatorData,
      signature: result.response.signature,
      userHandle: result.response.userHandle,
    },
  };
  if (result.authenticatorAttachment !== undefined) {
    credential.authenticatorAttachment = result.authenticatorAttachment;
  }
  return credential;
};

export const toRegistrationCredential = (
  result: PasskeyCreationResult,
): RegistrationCredential => ({
  type: 'public-key',
  id: result.id,
  rawId: result.rawId,
  authenticatorAttachment: result.authenticatorAttachment,
  clientExtensionResults: extensionsOf(result.clientExtensionResults),
  response: {
    clientDataJSON: result.response.clientDataJSON,
    attestationObject: result.response.attestationObject,
    transports: result.response.transports,
  },
});

const grantOf = (answer: { token?: unknown } | undefined): ReauthGrant => {
  const token = answer?.token;
  if (typeof token !== 'string' || token.length === 0) throw new Error('Missing reauth grant');
  return token;
};

const submitAssertion = async (challenge: PasskeyChallenge): Promise<ReauthGrant> => {
  const assertion = await assertWithPasskey(challenge.options as PasskeyOptionsJSON);
  return grantOf(
    await submitReauth({ credential: toAssertionCredential(assertion) }, challenge.token),
  );
};

const hasOptions = (challenge: PasskeyChallenge): boolean =>
  typeof challenge.options === 'object' && challenge.options !== null;

// Checked before the user is asked for anything: a step-up without its token could never complete.
const challengeOf = (answer: PasskeyChallenge | undefined): PasskeyChallenge => {
  if (typeof answer?.token !== 'string' || answer.token.length === 0) {
    throw new Error('Missing challenge token');
  }
  return answer;
};

export const reauthenticate = async (
  body: ReauthPrepareBody,
  fallback: HealthIdFallback,
): Promise<ReauthGrant> => {
  const challenge = challengeOf(await prepareReauth(body));
  if (hasOptions(challenge)) return submitAssertion(challenge);
  const result = await fallback();
  if (result.status === 'cancelled') throw new PasskeyCeremonyCancelled();
  if (result.status !== 'success') throw new Error('Health ID reauth failed');
  // The challenge token binds the health-ID login to this step-up even without options.
  return grantOf(await submitReauth({ id_token: result.idToken }, challenge.token));
};

export const registerPasskey = async (fallback: HealthIdFallback): Promise<void> => {
  // Consent first; it stays accepted whatever becomes of the later steps.
  await acceptPasskeyConsent();
  const grant = await reauthenticate({ action: 'passkey.register' }, fallback);
  const challenge = challengeOf(await prepareRegisterPasskey(grant));
  if (!hasOptions(challenge)) throw new Error('Missing creation options');
  const created = await createWithPasskey(challenge.options as PasskeyOptionsJSON);
  await completeRegisterPasskey(toRegistrationCredential(created), challenge.token);
};

export const removePasskey = async (
  id: PasskeyCredential['id'],
  fallback: HealthIdFallback,
): Promise<void> => {
  const grant = await reauthenticate({ action: 'passkey.delete', target: id }, fallback);
  await deletePasskey(id, grant);
};

export const withdrawPasskeyConsent = async (fallback: HealthIdFallback): Promise<void> => {
  const grant = await reauthenticate({ action: 'consent.revoke' }, fallback);
  await revokePasskeyConsent(grant);
};

// No health-ID fallback here: the account is about to be connected to a health ID.
export const reauthenticateForHealthIdConnect = async (): Promise<ReauthGrant | null> => {
  let answer: PasskeyChallenge | undefined;
  try {
    answer = await prepareReauth({ action: 'health_id.connect' });
  } catch (failure) {
    if (getBackendErrorCode(failure) === REAUTH_UNAVAILABLE) return null;
    throw failure;
  }
  if (typeof answer?.options !== 'object' || answer.options === null) return null;
  const challenge = challengeOf(answer);
  return submitAssertion(challenge);
};
