import { HttpResponse } from 'msw';

import { AnswerShapeError } from '@common/api/answerShape';
import { fakePasskeys, sampleAssertion, sampleCreation } from '@common/platform/passkeys.fake';
import { setSessionToken } from '@common/storage/secureStorage';

import { fakeToken } from '../testing/authTestServer';
import { createPasskeyServer } from '../testing/passkeyTestServer';
import {
  beginHealthIdReauth,
  type HealthIdReauthResult,
  settleHealthIdReauth,
} from './healthIdReauth';
import { isPasskeyCeremonyCancelled } from './PasskeyCeremonyCancelled';
import {
  reauthenticate,
  reauthenticateForHealthIdConnect,
  registerPasskey,
  removePasskey,
  toAssertionCredential,
  toRegistrationCredential,
  withdrawPasskeyConsent,
} from './passkeyCeremonies';

const { server, seen, answers, reset, calls, OPTIONS, CREATION } = createPasskeyServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(reset);
beforeEach(async () => {
  await setSessionToken(fakeToken('101'));
});

const PREPARE = 'POST /account/auth/reauth/prepare';
const noOptions = () => HttpResponse.json({ token: 'challenge-token' });
const settledWith = (result: HealthIdReauthResult) => () => Promise.resolve(result);
const unusedFallback = () => Promise.reject(new Error('the fallback must not run'));
const cancelled = (promise: Promise<unknown>) =>
  promise.then(
    () => false,
    (e: unknown) => isPasskeyCeremonyCancelled(e),
  );

describe('credential builders', () => {
  it('falls back to the id for a missing raw id of an assertion only', () => {
    const assertion = sampleAssertion();
    delete assertion.rawId;
    const creation = sampleCreation();
    delete creation.rawId;
    expect(toAssertionCredential(assertion).rawId).toBe('cred-1');
    expect(toRegistrationCredential(creation).rawId).toBeUndefined();
  });

  it('sends an empty object for missing extension results', () => {
    const assertion = sampleAssertion();
    delete assertion.clientExtensionResults;
    const creation = sampleCreation();
    delete creation.clientExtensionResults;
    expect(toAssertionCredential(assertion).clientExtensionResults).toEqual({});
    expect(toRegistrationCredential(creation).clientExtensionResults).toEqual({});
  });

  it('drops members beyond the listed ones and keeps values as delivered', () => {
    const assertion = { ...sampleAssertion(), extra: 1 };
    assertion.response = { ...assertion.response, publicKey: 'pk' };
    const creation = { ...sampleCreation(), getTransports: 'x' };
    creation.response = { ...creation.response, authenticatorData: 'ad', publicKeyAlgorithm: -7 };
    expect(toAssertionCredential(assertion)).toStrictEqual({
      type: 'public-key',
      id: 'cred-1',
      rawId: 'cred-1-raw',
      authenticatorAttachment: 'platform',
      clientExtensionResults: {},
      response: {
        clientDataJSON: 'Y2xpZW50RGF0YQ',
        authenticatorData: 'YXV0aERhdGE',
        signature: 'c2lnbmF0dXJl',
        userHandle: 'dXNlcg',
      },
    });
    expect(Object.keys(toRegistrationCredential(creation).response)).toEqual([
      'clientDataJSON',
      'attestationObject',
      'transports',
    ]);
    expect(Object.keys(toRegistrationCredential(creation))).not.toContain('getTransports');
  });

  it('leaves out an assertion attachment the facility did not give', () => {
    const assertion = sampleAssertion();
    delete assertion.authenticatorAttachment;
    expect(toAssertionCredential(assertion)).not.toHaveProperty('authenticatorAttachment');
  });
});

describe('step-up re-authentication', () => {
  it('signs the server options and answers the grant', async () => {
    await expect(reauthenticate({ action: 'passkey.register' }, unusedFallback)).resolves.toBe(
      'grant-token',
    );
    expect(fakePasskeys.calls).toEqual([{ kind: 'get', options: OPTIONS }]);
    expect(seen[1]).toMatchObject({
      headers: { 'x-reauth-challenge-token': 'challenge-token' },
      body: { credential: toAssertionCredential(sampleAssertion()) },
    });
  });

  it('submits what the facility answered, in the sent form', async () => {
    const assertion = { ...sampleAssertion(), extra: true };
    delete assertion.rawId;
    delete assertion.clientExtensionResults;
    fakePasskeys.succeedNext('get', assertion);
    await reauthenticate({ action: 'consent.revoke' }, unusedFallback);
    expect(seen[1].body).toMatchObject({
      credential: { id: 'cred-1', rawId: 'cred-1', clientExtensionResults: {} },
    });
    expect(seen[1].body).not.toHaveProperty('credential.extra');
  });

  it('turns a closed passkey dialog into a cancel and submits nothing', async () => {
    fakePasskeys.cancelNext('get');
    expect(await cancelled(reauthenticate({ action: 'consent.revoke' }, unusedFallback))).toBe(
      true,
    );
    expect(calls()).toEqual([PREPARE]);
  });

  it('passes other facility failures on unchanged', async () => {
    const failure = { error: 'RequestFailed', message: 'x' };
    fakePasskeys.failNext('get', failure);
    await expect(reauthenticate({ action: 'consent.revoke' }, unusedFallback)).rejects.toBe(
      failure,
    );
  });

  it('submits the health-ID token with the challenge token of the prepare answer', async () => {
    answers[PREPARE] = noOptions;
    const grant = await reauthenticate(
      { action: 'passkey.delete', target: 'c1' },
      settledWith({ status: 'success', idToken: 'id-token' }),
    );
    expect(grant).toBe('grant-token');
    expect(fakePasskeys.calls).toHaveLength(0);
    expect(seen[1]).toMatchObject({
      headers: { 'x-reauth-challenge-token': 'challenge-token' },
      body: { id_token: 'id-token' },
    });
  });

  it.each([
    ['cancelled', true],
    ['error', false],
  ] as const)('submits nothing when the health-ID login ends %s', async (status, isCancel) => {
    answers[PREPARE] = noOptions;
    const run = reauthenticate({ action: 'consent.revoke' }, settledWith({ status }));
    if (isCancel) expect(await cancelled(run)).toBe(true);
    else await expect(run).rejects.toThrow('Health ID reauth failed');
    expect(calls()).toEqual([PREPARE]);
  });

  it('ends the first ceremony as cancelled when a second fallback begins', async () => {
    answers[PREPARE] = noOptions;
    const fallback = () => beginHealthIdReauth(() => undefined);
    const first = reauthenticate({ action: 'consent.revoke' }, fallback);
    const firstCancelled = cancelled(first);
    // Both prepares must have answered before the second begin replaces the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = reauthenticate({ action: 'consent.revoke' }, fallback);
    await new Promise((resolve) => setTimeout(resolve, 50));
    settleHealthIdReauth({ status: 'success', idToken: 'late' });
    expect(await firstCancelled).toBe(true);
    await expect(second).resolves.toBe('grant-token');
  });

  it.each([
    ['a prepare answer without token', () => HttpResponse.json({ options: {} })],
    ['an empty prepare answer', () => new HttpResponse(null, { status: 200 })],
  ])('asks the user for nothing after %s', async (_, answer) => {
    answers[PREPARE] = answer;
    await expect(reauthenticate({ action: 'consent.revoke' }, unusedFallback)).rejects.toThrow(
      AnswerShapeError,
    );
    expect(fakePasskeys.calls).toHaveLength(0);
  });

  it('refuses a submit answer without grant', async () => {
    answers['POST /account/auth/reauth'] = () => HttpResponse.json({ token: '' });
    await expect(removePasskey('c1', unusedFallback)).rejects.toThrow(AnswerShapeError);
    expect(calls()).not.toContain('DELETE /account/auth/passkey/credentials/c1');
  });
});

describe('passkey actions', () => {
  it('adds a passkey: consent, step-up, prepare with grant, create, complete', async () => {
    await registerPasskey(unusedFallback);
    expect(calls()).toEqual([
      'POST /account/auth/passkey/accept_consent',
      PREPARE,
      'POST /account/auth/reauth',
      'POST /account/auth/passkey/register/prepare',
      'POST /account/auth/passkey/register/complete',
    ]);
    expect(seen[1].body).toEqual({ action: 'passkey.register' });
    expect(seen[3].headers['x-reauth-token']).toBe('grant-token');
    expect(fakePasskeys.calls[1]).toEqual({ kind: 'create', options: CREATION });
    expect(seen[4]).toMatchObject({
      headers: { 'x-register-passkey-token': 'register-token' },
      body: { credential: toRegistrationCredential(sampleCreation()) },
    });
  });

  it('keeps the consent accepted when the step-up is cancelled, and creates nothing', async () => {
    fakePasskeys.cancelNext('get');
    expect(await cancelled(registerPasskey(unusedFallback))).toBe(true);
    expect(calls()).toContain('POST /account/auth/passkey/accept_consent');
    expect(calls()).not.toContain('POST /account/auth/passkey/register/prepare');
  });

  it('asks for no step-up when the consent is refused', async () => {
    answers['POST /account/auth/passkey/accept_consent'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    await expect(registerPasskey(unusedFallback)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(calls()).toEqual(['POST /account/auth/passkey/accept_consent']);
  });

  it('keeps the consent accepted when the creation is cancelled', async () => {
    fakePasskeys.cancelNext('create');
    expect(await cancelled(registerPasskey(unusedFallback))).toBe(true);
    expect(calls()).toContain('POST /account/auth/passkey/accept_consent');
    expect(calls()).not.toContain('POST /account/auth/passkey/register/complete');
  });

  it('stops at the first refused request', async () => {
    answers['POST /account/auth/passkey/register/prepare'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.auth.reauth_invalid' }] }, { status: 403 });
    await expect(registerPasskey(unusedFallback)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(fakePasskeys.calls.map((c) => c.kind)).toEqual(['get']);
  });

  it('deletes a passkey with the grant of a step-up for that passkey', async () => {
    await removePasskey('c1', unusedFallback);
    expect(seen[0].body).toEqual({ action: 'passkey.delete', target: 'c1' });
    expect(seen[2]).toMatchObject({
      method: 'DELETE',
      path: '/account/auth/passkey/credentials/c1',
      headers: { 'x-reauth-token': 'grant-token' },
    });
  });

  it('withdraws the consent on the user record with the grant', async () => {
    await withdrawPasskeyConsent(unusedFallback);
    expect(seen[0].body).toEqual({ action: 'consent.revoke' });
    expect(seen[2]).toMatchObject({
      method: 'PATCH',
      path: '/account/users/101',
      headers: { 'x-reauth-token': 'grant-token' },
      body: { passkey_consent_accepted: false },
    });
  });
});

describe('grant for the health-ID connection', () => {
  it('answers a grant from a passkey assertion', async () => {
    await expect(reauthenticateForHealthIdConnect()).resolves.toBe('grant-token');
    expect(seen[0].body).toEqual({ action: 'health_id.connect' });
  });

  it.each([
    [
      'the step-up is unavailable',
      () => HttpResponse.json({ error: 'error.auth.reauth_unavailable' }, { status: 422 }),
    ],
    ['the answer has no options', noOptions],
  ])('answers null without asking the user when %s', async (_, answer) => {
    answers[PREPARE] = answer;
    await expect(reauthenticateForHealthIdConnect()).resolves.toBeNull();
    expect(calls()).toEqual([PREPARE]);
    expect(fakePasskeys.calls).toHaveLength(0);
  });

  it('fails on any other prepare refusal', async () => {
    answers[PREPARE] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    await expect(reauthenticateForHealthIdConnect()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('turns a closed dialog into a cancel', async () => {
    fakePasskeys.cancelNext('get');
    expect(await cancelled(reauthenticateForHealthIdConnect())).toBe(true);
  });
});
