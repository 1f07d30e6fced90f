/*
 * Tests the broker and the backend's token check by HTTP alone, without the app. A helper runs the
 * login up to a code and its verifier, redeeming turns these into an id_token, and the backend
 * swaps that for a session. Codes are single-use, so a test that needs another attempt starts
 * another login.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { beforeEach, describe, test } from 'node:test';

import { API_URL, dev } from './lib/harness.mjs';
import { b64url, BROKER, CLIENT_ID, redeem, startLogin } from './lib/healthIdLogin.mjs';

/**
 * Both consents are always given, so a refusal in these tests comes down to the token.
 */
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

    // Same code, same correct verifier: only the earlier redemption makes this one fail.
    const again = await redeem(code, verifier);
    assert.equal(again.status, 400);
  });

  test('refuses a wrong verifier, a foreign redirect address and an expired code', async () => {
    const wrong = await startLogin();
    // Thirty-two fresh random bytes have the form of a verifier but do not belong to this code.
    assert.equal((await redeem(wrong.code, b64url(crypto.randomBytes(32)))).status, 400);
    // The refused attempt used the code up.
    assert.equal((await redeem(wrong.code, wrong.verifier)).status, 400);

    const foreign = await startLogin();
    // The verifier is right here; the redirect address alone differs from the one used at the
    // start.
    const other = await redeem(foreign.code, foreign.verifier, {
      redirect_uri: 'https://attacker.test/ehealth',
    });
    assert.equal(other.status, 400);

    const late = await startLogin();
    // Moves the broker's clock on by 120000 ms, two minutes, so the code expires without the test
    // waiting.
    await dev.config({ healthIdClockOffsetMs: 120000 });
    assert.equal((await redeem(late.code, late.verifier)).status, 400);
  });

  test('refuses a foreign redirect address at the start and a reused return link', async () => {
    // Redirects are left unfollowed so that the answer itself can be inspected: it must be a 400
    // with no location header.
    const foreign = await fetch(
      `${BROKER}/connect/auth?response_type=code&client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent('https://attacker.test/ehealth')}`,
      { redirect: 'manual' },
    );
    assert.equal(foreign.status, 400);
    assert.equal(foreign.headers.get('location'), null);

    // This return link was already exchanged during the login, so handing it in again must fail.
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
    // An id_token is three base64url parts joined by dots: header, claims and signature.
    const [header, payload] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Changes the subject but keeps the old signature, which no longer fits the claims.
    const forgedPayload = b64url(JSON.stringify({ ...claims, sub: 'hid-someone-else' }));
    // Declares the algorithm "none" and ends in a dot, leaving the signature part empty.
    const unsigned = `${b64url(JSON.stringify({ alg: 'none' }))}.${payload}.`;
    for (const token of [`${header}.${forgedPayload}.${idToken.split('.')[2]}`, unsigned]) {
      const answer = await healthIdLogin(token);
      assert.equal(answer.status, 422);
      assert.equal((await answer.json()).errors[0].code, 'error.health_id.invalid_token');
    }
    // The genuine token comes last: 600000 ms, ten minutes, later it is refused for its age alone.
    await dev.config({ healthIdClockOffsetMs: 600000 });
    assert.equal((await healthIdLogin(idToken)).status, 422);
  });
});
