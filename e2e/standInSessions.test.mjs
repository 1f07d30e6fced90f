import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { signToken } from '../devserver/lib/sessions.mjs';
import { API_URL, dev } from './lib/harness.mjs';

// What the stand-in refuses, as the backend would: the journeys prove only as much as it holds.

const b64 = (obj) => Buffer.from(JSON.stringify(obj)).toString('base64url');

const call = (method, path, { token, body } = {}) =>
  fetch(`${API_URL}/v2${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const signInBody = (password) => ({
  email: 'patient@mentavo.test',
  password_encoded: Buffer.from(password, 'utf8').toString('base64'),
  secure_client: true,
});

// Calls that act as the signed-in user, one of each path family.
const USER_CALLS = [
  ['GET', '/classroom/patients/101'],
  ['GET', '/account/users/101'],
  ['GET', '/content/courses'],
  ['GET', '/diary/entries'],
  ['GET', '/classroom/notifications'],
  ['GET', '/account/users/101/fhir_data?user_course_id=581'],
  ['GET', '/account/auth/passkey/credentials'],
  ['POST', '/account/auth/logout'],
];

const statusesWith = async (token) => {
  const statuses = [];
  for (const [method, path] of USER_CALLS)
    statuses.push((await call(method, path, { token })).status);
  return statuses;
};

beforeEach(async () => {
  await dev.reset();
});

const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url'));

test('calls that need a user get 401 without a token or with one the stand-in did not issue', async () => {
  const live = await dev.sessionToken(101);
  const [header, , signature] = live.split('.');
  const forgedTokens = {
    none: undefined,
    // The old unsigned form: any text naming a user passed as that user.
    unsigned: `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ sub: '101' })}.stand-in`,
    'signed with another key': signToken({ sub: '101', jti: 'x' }, 'not-the-stand-ins-key'),
    // A live session's own ids: only the signature check can tell this one apart.
    "a live session's ids signed with another key": signToken(
      claimsOf(live),
      'not-the-stand-ins-key',
    ),
    'payload swapped under a real signature': `${header}.${b64({ ...claimsOf(live), sub: '102' })}.${signature}`,
    'padding appended': `${live}==`,
    'a stray character appended': `${live}!`,
    garbled: 'Bearer-less-text',
  };
  for (const [name, token] of Object.entries(forgedTokens)) {
    assert.deepEqual(
      await statusesWith(token),
      USER_CALLS.map(() => 401),
      `${name}: every call is refused`,
    );
  }
  // The same calls pass with the live token (the export only lacks its password).
  const live200 = await statusesWith(live);
  assert.ok(
    live200.every((status) => status !== 401),
    `a live session passes: ${live200}`,
  );
});

test('a token is refused from its expiry on, and the switch that shortens it lasts until a reset', async () => {
  const lasting = await dev.sessionToken(101);
  const { iat, exp } = claimsOf(lasting);
  assert.ok(exp - iat >= 12 * 60 * 60, `a session lasts through a working day: ${exp - iat} s`);

  await dev.config({ sessionLifetimeSeconds: 2 });
  const short = await dev.sessionToken(101);
  assert.equal(claimsOf(short).exp - claimsOf(short).iat, 2);
  assert.equal((await call('GET', '/classroom/patients/101', { token: short })).status, 200);
  await new Promise((resolve) => setTimeout(resolve, claimsOf(short).exp * 1000 - Date.now() + 50));
  assert.deepEqual(
    await statusesWith(short),
    USER_CALLS.map(() => 401),
    'expired: refused',
  );
  // The switch acts on the tokens issued after it; an older session keeps its own expiry.
  assert.equal((await call('GET', '/classroom/patients/101', { token: lasting })).status, 200);

  await dev.reset();
  const afterReset = await dev.sessionToken(101);
  assert.equal(claimsOf(afterReset).exp - claimsOf(afterReset).iat, exp - iat);
});

test('the login takes only the encoded password and answers a signed session token', async () => {
  const plain = await call('POST', '/account/auth', {
    body: { ...signInBody(SAMPLE_PASSWORD), password: SAMPLE_PASSWORD },
  });
  assert.equal(plain.status, 422);
  const plainOnly = await call('POST', '/account/auth', {
    body: { email: 'patient@mentavo.test', password: SAMPLE_PASSWORD, secure_client: true },
  });
  assert.equal(plainOnly.status, 422);
  const notEncoded = await call('POST', '/account/auth', {
    body: { ...signInBody(SAMPLE_PASSWORD), password_encoded: SAMPLE_PASSWORD },
  });
  assert.equal(notEncoded.status, 401);

  const signedIn = await call('POST', '/account/auth', { body: signInBody(SAMPLE_PASSWORD) });
  assert.equal(signedIn.status, 200);
  const { session_token: token } = await signedIn.json();
  const [header, payload] = token
    .split('.')
    .slice(0, 2)
    .map((part) => JSON.parse(Buffer.from(part, 'base64url')));
  assert.equal(header.alg, 'HS256');
  assert.equal(payload.sub, '101');
  assert.equal((await call('GET', '/classroom/patients/101', { token })).status, 200);
});

test('a token is refused from its logout on, and the user’s other sessions stay', async () => {
  const signIn = () =>
    call('POST', '/account/auth', { body: signInBody(SAMPLE_PASSWORD) })
      .then((r) => r.json())
      .then((answer) => answer.session_token);
  const ended = await signIn();
  const other = await signIn();
  assert.equal((await call('POST', '/account/auth/logout', { token: ended })).status, 204);
  assert.equal((await call('GET', '/classroom/patients/101', { token: ended })).status, 401);
  assert.equal((await call('POST', '/account/auth/logout', { token: ended })).status, 401);
  assert.equal((await call('GET', '/classroom/patients/101', { token: other })).status, 200);

  // A logout the backend fails leaves the session live, as the app's clean-up does not rely on it.
  await dev.config({ logoutStatus: 500 });
  assert.equal((await call('POST', '/account/auth/logout', { token: other })).status, 500);
  assert.equal((await call('GET', '/classroom/patients/101', { token: other })).status, 200);
  await dev.config({ logoutStatus: 204 });
});

test('a reset of the stand-in ends every session and empties the request log', async () => {
  const token = await dev.sessionToken(101);
  assert.equal((await call('GET', '/classroom/patients/101', { token })).status, 200);
  assert.ok((await dev.requests()).length > 0, 'the call is in the log');
  await dev.reset();
  assert.deepEqual(await dev.requests(), []);
  assert.equal((await call('GET', '/classroom/patients/101', { token })).status, 401);
  assert.equal(await dev.sessionToken(999), undefined);
});
