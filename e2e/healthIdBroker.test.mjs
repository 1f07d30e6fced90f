import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { beforeEach, describe, test } from 'node:test';

import { API_URL, dev } from './lib/harness.mjs';

const BROKER = `${API_URL}/broker`;
const CLIENT_ID = '00000000-0000-4000-8000-00000000c001';
const REDIRECT = 'http://127.0.0.1:8090/ehealth';
const PROVIDER = 'https://idp.beispiel-kk.test';

const b64url = (buffer) => Buffer.from(buffer).toString('base64url');

// Runs the broker's side of one login up to the authorisation code, as the app and the
// insurer's page would.
const startLogin = async ({ person = 'hid-alex-beispiel' } = {}) => {
  const verifier = b64url(crypto.randomBytes(32));
  const challenge = b64url(crypto.createHash('sha256').update(verifier).digest());
  const state = crypto.randomUUID();
  const auth = new URL(`${BROKER}/connect/auth`);
  Object.entries({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    scope: 'openid urn:telematik:versicherter urn:telematik:email',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    provider: PROVIDER,
    state,
  }).forEach(([k, v]) => auth.searchParams.set(k, v));
  const probe = await fetch(auth, { redirect: 'manual' });
  assert.equal(probe.status, 302);
  const attempt = new URL(probe.headers.get('location'), BROKER).searchParams.get('attempt');
  const login = await fetch(`${BROKER}/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ attempt, person }).toString(),
  });
  const returnLink = login.headers.get('location');
  const exchange = await fetch(`${BROKER}/oidcf/exchange/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ redirectUrl: returnLink, clientId: CLIENT_ID }),
  });
  assert.equal(exchange.status, 200);
  const { redirectUrl } = await exchange.json();
  const code = new URL(redirectUrl).searchParams.get('code');
  assert.equal(new URL(redirectUrl).searchParams.get('state'), state);
  return { verifier, code, returnLink };
};

const redeem = (code, verifier, overrides = {}) =>
  fetch(`${BROKER}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: CLIENT_ID,
      code_verifier: verifier,
      ...overrides,
    }).toString(),
  });

const healthIdLogin = (idToken) =>
  fetch(`${API_URL}/v2/account/health_id/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      id_token: idToken,
      health_id_insurance_number_consent: true,
      health_id_email_consent: true,
      secure_client: true,
    }),
  });

beforeEach(async () => {
  await dev.reset();
});

describe('stand-in health-ID broker', () => {
  test('a correct verifier redeems the code once for a token the backend accepts', async () => {
    const { code, verifier } = await startLogin();
    const first = await redeem(code, verifier);
    assert.equal(first.status, 200);
    const { id_token: idToken } = await first.json();
    const signIn = await healthIdLogin(idToken);
    assert.equal(signIn.status, 200);
    assert.equal(typeof (await signIn.json()).session_token, 'string');

    const again = await redeem(code, verifier);
    assert.equal(again.status, 400);
  });

  test('refuses a wrong verifier, a foreign redirect address and an expired code', async () => {
    const wrong = await startLogin();
    assert.equal((await redeem(wrong.code, b64url(crypto.randomBytes(32)))).status, 400);
    // The refused attempt used the code up.
    assert.equal((await redeem(wrong.code, wrong.verifier)).status, 400);

    const foreign = await startLogin();
    const other = await redeem(foreign.code, foreign.verifier, {
      redirect_uri: 'https://attacker.test/ehealth',
    });
    assert.equal(other.status, 400);

    const late = await startLogin();
    await dev.config({ healthIdClockOffsetMs: 120000 });
    assert.equal((await redeem(late.code, late.verifier)).status, 400);
  });

  test('refuses a foreign redirect address at the start and a reused return link', async () => {
    const foreign = await fetch(
      `${BROKER}/connect/auth?response_type=code&client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent('https://attacker.test/ehealth')}`,
      { redirect: 'manual' },
    );
    assert.equal(foreign.status, 400);
    assert.equal(foreign.headers.get('location'), null);

    const { returnLink } = await startLogin();
    const replay = await fetch(`${BROKER}/oidcf/exchange/mobile`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ redirectUrl: returnLink, clientId: CLIENT_ID }),
    });
    assert.equal(replay.status, 400);
  });

  test('the backend refuses a forged, foreign or expired id_token', async () => {
    const { code, verifier } = await startLogin();
    const { id_token: idToken } = await (await redeem(code, verifier)).json();
    const [header, payload] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forgedPayload = b64url(JSON.stringify({ ...claims, sub: 'hid-someone-else' }));
    const unsigned = `${b64url(JSON.stringify({ alg: 'none' }))}.${payload}.`;
    for (const token of [`${header}.${forgedPayload}.${idToken.split('.')[2]}`, unsigned]) {
      const answer = await healthIdLogin(token);
      assert.equal(answer.status, 422);
      assert.equal((await answer.json()).errors[0].code, 'error.health_id.invalid_token');
    }
    await dev.config({ healthIdClockOffsetMs: 600000 });
    assert.equal((await healthIdLogin(idToken)).status, 422);
  });
});
