import assert from 'node:assert/strict';
import crypto from 'node:crypto';

import { API_URL } from './harness.mjs';
import { waitForRoute } from './signIn.mjs';

export const BROKER = `${API_URL}/broker`;
export const CLIENT_ID = '00000000-0000-4000-8000-00000000c001';
export const REDIRECT = 'http://127.0.0.1:8090/ehealth';
export const PROVIDER = 'https://idp.beispiel-kk.test';

export const b64url = (buffer) => Buffer.from(buffer).toString('base64url');

// Runs the broker's side of one login up to the authorisation code, as the app and the
// insurer's page would.
export const startLogin = async ({ person = 'hid-alex-beispiel' } = {}) => {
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

export const redeem = (code, verifier, overrides = {}) =>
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

// The broker's id token for a sample insured person, through the whole login.
export const idTokenFor = async (person) => {
  const { code, verifier } = await startLogin({ person });
  const answer = await redeem(code, verifier);
  assert.equal(answer.status, 200);
  return (await answer.json()).id_token;
};

// From the sign-in screen through the insurer choice to the consent dialog before the broker.
export const chooseSampleInsurer = async (page) => {
  await page.getByTestId('btnEhealthLogin').click();
  await waitForRoute(page, 'IdpList');
  const field = page.getByTestId('input-location');
  await field.click();
  await field.fill('Beisp');
  await page.getByText('Beispiel Krankenkasse', { exact: true }).click();
  await page.getByTestId('btnIdpLogin').click();
};
