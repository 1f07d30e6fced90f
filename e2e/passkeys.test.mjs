import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SAMPLE_INSURED_PERSONS } from '../devserver/fixtures/insuredPersons.mjs';
import { SAMPLE_PASSKEYS } from '../devserver/fixtures/passkeys.mjs';
import { API_URL, dev } from './lib/harness.mjs';
import { idTokenFor } from './lib/healthIdLogin.mjs';
import { createSoftAuthenticator } from './lib/softAuthenticator.mjs';

// The stand-in's passkey endpoints against a software authenticator: real keys, real signatures.
const ORIGIN = 'http://localhost:8090';

const call = async (method, path, { user = 101, body, headers = {} } = {}) => {
  const response = await fetch(`${API_URL}/v2${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await dev.sessionToken(user)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

const withSamplePasskey = (userId = 101) => {
  const authenticator = createSoftAuthenticator();
  const [sample] = SAMPLE_PASSKEYS[userId];
  authenticator.importKey({
    credentialId: sample.credential_id,
    privateKey: sample.sample_private_key,
    counter: sample.counter,
  });
  return authenticator;
};

const prepare = (body, user = 101) => call('POST', '/account/auth/reauth/prepare', { user, body });
const submit = (challengeToken, body, user = 101) =>
  call('POST', '/account/auth/reauth', {
    user,
    body,
    headers: { 'x-reauth-challenge-token': challengeToken },
  });

// A full passkey step-up; answers the grant.
const stepUp = async (authenticator, body, user = 101) => {
  const challenge = await prepare(body, user);
  assert.equal(challenge.status, 200);
  const credential = authenticator.get(challenge.body.options, ORIGIN);
  const granted = await submit(challenge.body.token, { credential }, user);
  assert.equal(granted.status, 200, JSON.stringify(granted.body));
  return granted.body.token;
};

const codeOf = ({ body }) =>
  typeof body?.error === 'string' ? body.error : (body?.error?.code ?? body?.errors?.[0]?.code);

beforeEach(async () => {
  await dev.reset();
  await dev.config({ passkeyOrigin: ORIGIN });
});

describe('passkey step-up', () => {
  test('a signed assertion earns a grant that adds a passkey, which then signs in turn', async () => {
    const authenticator = withSamplePasskey();
    const challenge = await prepare({ action: 'passkey.register' });
    assert.equal(challenge.body.options.rpId, 'localhost');
    assert.deepEqual(
      challenge.body.options.allowCredentials.map((c) => c.id),
      [SAMPLE_PASSKEYS[101][0].credential_id],
    );
    const credential = authenticator.get(challenge.body.options, ORIGIN);
    const { body: grant } = await submit(challenge.body.token, { credential });

    assert.equal((await call('POST', '/account/auth/passkey/accept_consent')).status, 204);
    const creation = await call('POST', '/account/auth/passkey/register/prepare', {
      headers: { 'x-reauth-token': grant.token },
    });
    assert.equal(creation.status, 200);
    assert.equal(creation.body.options.rp.id, 'localhost');
    const created = authenticator.create(creation.body.options, ORIGIN);
    const completed = await call('POST', '/account/auth/passkey/register/complete', {
      body: { credential: created },
      headers: { 'x-register-passkey-token': creation.body.token },
    });
    assert.equal(completed.status, 201, JSON.stringify(completed.body));

    const { body: list } = await call('GET', '/account/auth/passkey/credentials');
    assert.equal(list.length, 2);
    const added = list.find((c) => c.id === completed.body.id);
    assert.deepEqual(
      { eligible: added.backup_eligible, state: added.backup_state },
      { eligible: true, state: true },
    );
    assert.deepEqual(Object.keys(added).sort(), [
      'authenticator_name',
      'backup_eligible',
      'backup_state',
      'created_at',
      'id',
      'name',
    ]);

    // The new key is offered and verified on the next step-up.
    const next = await prepare({ action: 'passkey.delete', target: added.id });
    const signed = authenticator.get(next.body.options, ORIGIN, { credentialId: created.id });
    const deleteGrant = await submit(next.body.token, { credential: signed });
    assert.equal(deleteGrant.status, 200);
    const removed = await call('DELETE', `/account/auth/passkey/credentials/${added.id}`, {
      headers: { 'x-reauth-token': deleteGrant.body.token },
    });
    assert.equal(removed.status, 204);
  });

  test('refuses a tampered signature, a replayed challenge, a wrong origin and a rewound counter', async () => {
    const authenticator = withSamplePasskey();
    const refused = async (mutate, origin = ORIGIN, signer = authenticator) => {
      const challenge = await prepare({ action: 'consent.revoke' });
      const credential = mutate(signer.get(challenge.body.options, origin));
      const answer = await submit(challenge.body.token, { credential });
      assert.equal(answer.status, 401);
      assert.equal(codeOf(answer), 'error.auth.reauth_failed');
    };

    await refused((c) => {
      const signature = Buffer.from(c.response.signature, 'base64url');
      signature[signature.length - 1] ^= 0x01;
      return { ...c, response: { ...c.response, signature: signature.toString('base64url') } };
    });
    await refused((c) => c, 'http://evil.example');
    await refused((c) => c, 'http://127.0.0.1:8090');

    // The same challenge answered twice: the first wins, the second finds it used up.
    const challenge = await prepare({ action: 'consent.revoke' });
    const credential = authenticator.get(challenge.body.options, ORIGIN);
    assert.equal((await submit(challenge.body.token, { credential })).status, 200);
    const replay = await submit(challenge.body.token, { credential });
    assert.equal(replay.status, 401);
    assert.equal(codeOf(replay), 'error.auth.reauth_challenge_invalid');
    // The same assertion against a fresh challenge does not match it.
    const fresh = await prepare({ action: 'consent.revoke' });
    assert.equal((await submit(fresh.body.token, { credential })).status, 401);

    // A cloned key whose counter lags behind the stored one.
    await refused((c) => c, ORIGIN, withSamplePasskey());
  });

  test('challenges expire and belong to the user they were issued to', async () => {
    const authenticator = withSamplePasskey();
    await dev.config({ passkeyChallengeTtlMs: 1 });
    const late = await prepare({ action: 'consent.revoke' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    const credential = authenticator.get(late.body.options, ORIGIN);
    assert.equal((await submit(late.body.token, { credential })).status, 401);

    await dev.config({ passkeyChallengeTtlMs: 120000 });
    const foreign = await prepare({ action: 'consent.revoke' });
    const signed = authenticator.get(foreign.body.options, ORIGIN);
    assert.equal((await submit(foreign.body.token, { credential: signed }, 104)).status, 401);
  });

  test('a grant is single-use and bound to its action and target', async () => {
    const authenticator = withSamplePasskey(104);
    const [first, second] = SAMPLE_PASSKEYS[104];
    const deleteFirst = await stepUp(
      authenticator,
      { action: 'passkey.delete', target: first.id },
      104,
    );
    const wrongTarget = await call('DELETE', `/account/auth/passkey/credentials/${second.id}`, {
      user: 104,
      headers: { 'x-reauth-token': deleteFirst },
    });
    assert.equal(wrongTarget.status, 403);
    assert.equal(codeOf(wrongTarget), 'error.auth.reauth_required');

    const registerGrant = await stepUp(authenticator, { action: 'passkey.register' }, 104);
    const wrongAction = await call('DELETE', `/account/auth/passkey/credentials/${first.id}`, {
      user: 104,
      headers: { 'x-reauth-token': registerGrant },
    });
    assert.equal(wrongAction.status, 403);

    const grant = await stepUp(authenticator, { action: 'passkey.delete', target: first.id }, 104);
    const remove = () =>
      call('DELETE', `/account/auth/passkey/credentials/${first.id}`, {
        user: 104,
        headers: { 'x-reauth-token': grant },
      });
    assert.equal((await remove()).status, 204);
    assert.equal((await remove()).status, 403);
    // Without any grant nothing is deleted, and an encoded "../" stays inside its segment.
    const traversal = await call('DELETE', `/account/auth/passkey/credentials/..%2F${second.id}`, {
      user: 104,
      headers: { 'x-reauth-token': '' },
    });
    assert.equal(traversal.status, 403);
    const { body: list } = await call('GET', '/account/auth/passkey/credentials', { user: 104 });
    assert.deepEqual(
      list.map((c) => c.id),
      [second.id],
    );
  });

  test('models the health-ID way and an unavailable step-up', async () => {
    // No passkey and no health ID: nothing can re-authenticate this user.
    const unavailable = await prepare({ action: 'health_id.connect' }, 102);
    assert.equal(unavailable.status, 422);
    assert.deepEqual(unavailable.body, { error: 'error.auth.reauth_unavailable' });

    await dev.config({ reauthMode: 'health_id' });
    const byHealthId = await prepare({ action: 'consent.revoke' });
    assert.equal(byHealthId.status, 200);
    assert.equal(byHealthId.body.options, undefined);
    assert.equal(typeof byHealthId.body.token, 'string');
    // A made-up id token does not pass.
    const forged = await submit(byHealthId.body.token, { id_token: 'e30.e30.' });
    assert.equal(forged.status, 401);
    // The broker's signed token of the person linked with this account does, once.
    const linked = SAMPLE_INSURED_PERSONS.find((p) => p.account === 101);
    const idToken = await idTokenFor(linked.sub);
    const again = await prepare({ action: 'consent.revoke' });
    const proven = await submit(again.body.token, { id_token: idToken });
    assert.equal(proven.status, 200);
    assert.equal(typeof proven.body.token, 'string');
    // Another person's token is refused.
    const stranger = SAMPLE_INSURED_PERSONS.find((p) => p.account === null);
    const strangerToken = await idTokenFor(stranger.sub);
    const third = await prepare({ action: 'consent.revoke' });
    assert.equal((await submit(third.body.token, { id_token: strangerToken })).status, 401);

    await dev.config({ reauthMode: 'unavailable' });
    assert.equal(
      codeOf(await prepare({ action: 'passkey.register' })),
      'error.auth.reauth_unavailable',
    );
  });

  test('refuses malformed step-up requests', async () => {
    for (const body of [
      { action: 'passkey.delete' },
      { action: 'passkey.register', target: 'pk-101-1' },
      { action: 'account.delete' },
    ]) {
      assert.equal((await prepare(body)).status, 422, JSON.stringify(body));
    }
    assert.equal((await prepare({ action: 'passkey.delete', target: 'pk-104-1' })).status, 404);
  });
});

describe('passkey records and the user record', () => {
  test('registration is refused for a wrong origin and without a grant', async () => {
    const authenticator = withSamplePasskey();
    const noGrant = await call('POST', '/account/auth/passkey/register/prepare');
    assert.equal(noGrant.status, 403);

    const grant = await stepUp(authenticator, { action: 'passkey.register' });
    const creation = await call('POST', '/account/auth/passkey/register/prepare', {
      headers: { 'x-reauth-token': grant },
    });
    const created = authenticator.create(creation.body.options, 'http://evil.example');
    const completed = await call('POST', '/account/auth/passkey/register/complete', {
      body: { credential: created },
      headers: { 'x-register-passkey-token': creation.body.token },
    });
    assert.equal(completed.status, 422);
    assert.equal(codeOf(completed), 'error.auth.passkey_verification_failed');
    const { body: list } = await call('GET', '/account/auth/passkey/credentials');
    assert.equal(list.length, 1);
  });

  test('renames with the taken-name refusal', async () => {
    const [first, second] = SAMPLE_PASSKEYS[104];
    const path = `/account/auth/passkey/credentials/${second.id}`;
    const taken = await call('PATCH', path, { user: 104, body: { name: ` ${first.name} ` } });
    assert.equal(taken.status, 422);
    assert.equal(codeOf(taken), 'error.auth.passkey_name_taken');
    const renamed = await call('PATCH', path, { user: 104, body: { name: '  Tablet ' } });
    assert.equal(renamed.body.name, 'Tablet');
    const foreign = await call('PATCH', path, { user: 101, body: { name: 'Mine' } });
    assert.equal(foreign.status, 404);
  });

  test('writes passkey fields only to the bearer’s own record, the withdrawal only with a grant', async () => {
    const foreign = await call('PATCH', '/account/users/104', {
      body: { passkey_sync_notice_dismissed: true },
    });
    assert.equal(foreign.status, 403);

    const dismissed = await call('PATCH', '/account/users/101', {
      body: { passkey_sync_notice_dismissed: true },
    });
    assert.equal(dismissed.status, 200);
    assert.match(dismissed.body.passkey_sync_notice_dismissed_at, /^\d{4}-\d\d-\d\dT/);

    const unguarded = await call('PATCH', '/account/users/101', {
      body: { passkey_consent_accepted: false },
    });
    assert.equal(unguarded.status, 403);
    const grant = await stepUp(withSamplePasskey(), { action: 'consent.revoke' });
    const withdrawn = await call('PATCH', '/account/users/101', {
      body: { passkey_consent_accepted: false },
      headers: { 'x-reauth-token': grant },
    });
    assert.equal(withdrawn.status, 200);
    assert.equal(withdrawn.body.passkey_consent_accepted, false);
  });
});

describe('the migration register', () => {
  beforeEach(async () => {
    await dev.reset();
  });

  test('goes without a grant only for a user with no passkey, in its own body form', async () => {
    const refused = await call('POST', '/account/auth/passkey/register/prepare');
    assert.equal(refused.status, 403);

    await call('POST', '/account/auth/passkey/accept_consent', { user: 102 });
    const creation = await call('POST', '/account/auth/passkey/register/prepare', { user: 102 });
    assert.equal(creation.status, 200);
    const created = createSoftAuthenticator().create(creation.body.options, ORIGIN);
    const complete = (body) =>
      call('POST', '/account/auth/passkey/register/complete', {
        user: 102,
        body,
        headers: { 'x-register-passkey-token': creation.body.token },
      });
    // The step-up form is refused here, and the token is spent with it.
    assert.equal((await complete({ credential: created })).status, 422);
    const again = await call('POST', '/account/auth/passkey/register/prepare', { user: 102 });
    const done = await call('POST', '/account/auth/passkey/register/complete', {
      user: 102,
      body: {
        credential: createSoftAuthenticator().create(again.body.options, ORIGIN),
        language: 'de',
        secure_client: true,
      },
      headers: { 'x-register-passkey-token': again.body.token },
    });
    assert.equal(done.status, 201, JSON.stringify(done.body));
    const second = await call('POST', '/account/auth/passkey/register/prepare', { user: 102 });
    assert.equal(second.status, 403);
  });

  test('the backup flags can be set for every listed passkey', async () => {
    await dev.config({ passkeyBackupFlags: { eligible: true, state: false } });
    const { body: list } = await call('GET', '/account/auth/passkey/credentials');
    assert.deepEqual(
      list.map((c) => [c.backup_eligible, c.backup_state]),
      [[true, false]],
    );
  });
});
