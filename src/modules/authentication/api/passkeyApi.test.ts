import { HttpResponse } from 'msw';

import { userIdSegmentOf } from '@common/api/userIdSegment';
import { setSessionToken } from '@common/storage/secureStorage';

import { fakeToken } from '../testing/authTestServer';
import { createPasskeyServer } from '../testing/passkeyTestServer';
import {
  acceptPasskeyConsent,
  completeRegisterPasskey,
  deletePasskey,
  dismissPasskeySyncNotice,
  listPasskeys,
  prepareReauth,
  prepareRegisterPasskey,
  renamePasskey,
  revokePasskeyConsent,
  submitReauth,
} from './passkeyApi';

const { server, seen, answers, reset, calls } = createPasskeyServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(reset);
beforeEach(async () => {
  await setSessionToken(fakeToken('101'));
});

const FLOW_HEADERS = ['x-reauth-token', 'x-reauth-challenge-token', 'x-register-passkey-token'];
const flowHeadersOf = (index = 0) =>
  Object.fromEntries(
    Object.entries(seen[index].headers).filter(([name]) => FLOW_HEADERS.includes(name)),
  );

const registration = {
  type: 'public-key' as const,
  id: 'c2',
  rawId: 'c2',
  clientExtensionResults: {},
  response: { clientDataJSON: 'cd', attestationObject: 'ao', transports: ['internal'] },
};

describe('passkey service calls', () => {
  it.each([
    [
      'a deletion',
      { action: 'passkey.delete', target: 'c1' },
      { action: 'passkey.delete', target: 'c1' },
    ],
    ['a registration', { action: 'passkey.register' }, { action: 'passkey.register' }],
    // A stray target on another action is not passed on.
    ['a withdrawal', { action: 'consent.revoke', target: 'x' }, { action: 'consent.revoke' }],
  ])('prepares the step-up for %s with exactly its members', async (_, body, sent) => {
    await prepareReauth(body as never);
    expect(seen[0].body).toStrictEqual(sent);
  });

  it('sends no body at all where none is due', async () => {
    await acceptPasskeyConsent();
    await prepareRegisterPasskey('g1');
    await deletePasskey('c1', 'g1');
    expect(seen.map((r) => r.rawBody)).toEqual(['', '', '']);
  });

  it.each([
    [
      'the step-up submit',
      () => submitReauth({ id_token: 'id' }, 't1'),
      { 'x-reauth-challenge-token': 't1' },
    ],
    ['the register prepare', () => prepareRegisterPasskey('g1'), { 'x-reauth-token': 'g1' }],
    [
      'the register completion',
      () => completeRegisterPasskey(registration, 'r1'),
      { 'x-register-passkey-token': 'r1' },
    ],
    ['the deletion', () => deletePasskey('c1', 'g1'), { 'x-reauth-token': 'g1' }],
    ['the consent withdrawal', () => revokePasskeyConsent('g1'), { 'x-reauth-token': 'g1' }],
    ['the rename', () => renamePasskey('c1', 'Laptop'), {}],
    ['the notice dismissal', () => dismissPasskeySyncNotice(userIdSegmentOf('101')), {}],
  ])('sends each token only in its own header on %s', async (_, call, headers) => {
    await call();
    expect(flowHeadersOf()).toEqual(headers);
    expect(seen[0].headers.authorization).toBe(`Bearer ${fakeToken('101')}`);
  });

  it('keeps ids inside their path segment', async () => {
    await deletePasskey('../x', 'g1');
    await renamePasskey('a/b?c#d', 'Laptop');
    await dismissPasskeySyncNotice(userIdSegmentOf('1/../2'));
    expect(calls()).toEqual([
      'DELETE /account/auth/passkey/credentials/..%2Fx',
      'PATCH /account/auth/passkey/credentials/a%2Fb%3Fc%23d',
      'PATCH /account/users/1%2F..%2F2',
    ]);
  });

  it.each(['..', '.', '%2e%2E', ''])('refuses the id %p before anything is sent', async (id) => {
    await expect(deletePasskey(id, 'g1')).rejects.toThrow('Invalid path id');
    expect(seen).toHaveLength(0);
  });

  it('writes the consent withdrawal to the signed-in user record', async () => {
    await revokePasskeyConsent('g1');
    expect(seen[0]).toMatchObject({
      method: 'PATCH',
      path: '/account/users/101',
      body: { passkey_consent_accepted: false },
    });
  });

  it('withdraws nothing without a session or without a grant', async () => {
    await setSessionToken('');
    await expect(revokePasskeyConsent('g1')).rejects.toThrow('Missing session token');
    await setSessionToken(fakeToken('101'));
    await expect(revokePasskeyConsent('')).rejects.toThrow('Missing X-Reauth-Token');
    await expect(deletePasskey('c1', '')).rejects.toThrow('Missing X-Reauth-Token');
    await expect(submitReauth({ id_token: 'x' }, '')).rejects.toThrow(
      'Missing X-Reauth-Challenge-Token',
    );
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['a list', [{ id: 'c1' }], { credentials: [{ id: 'c1' }], unreadable: false }],
    ['no answer', null, { credentials: [], unreadable: false }],
    ['a record', { id: 'c1' }, { credentials: [], unreadable: true }],
    ['a text', 'c1', { credentials: [], unreadable: true }],
  ])('reads %s as the passkey list', async (_, answer, list) => {
    answers['GET /account/auth/passkey/credentials'] = () => HttpResponse.json(answer);
    await expect(listPasskeys()).resolves.toEqual(list);
  });

  it.each([
    ['a record', { name: 'Laptop' }, { name: 'Laptop' }],
    ['a text', 'Laptop', undefined],
    ['a list', [{ name: 'Laptop' }], undefined],
    ['no answer', null, undefined],
  ])('reads %s answered to a rename', async (_, answer, changed) => {
    answers['PATCH /account/auth/passkey/credentials/:id'] = () => HttpResponse.json(answer);
    await expect(renamePasskey('c1', 'Laptop')).resolves.toEqual(changed);
  });
});
