/*
 * Plays the broker's side of a sign-in as a chain of single steps. "connect/auth" stores an
 * attempt, the login form turns it into a return code, "oidcf/exchange/mobile" turns that into an
 * authorisation code, and "connect/token" redeems this for a signed id token. Each step copies the
 * previous record forward, so the values bound at the start are still there to be compared at the
 * end. All records live in `ctx.state.healthIdBroker`, keyed by random ids, and a step works only
 * with the id handed out by the one before.
 */
import crypto from 'node:crypto';

import { SAMPLE_INSURED_PERSONS, SAMPLE_INSURERS } from '../fixtures/insuredPersons.mjs';
import { json } from '../lib/http.mjs';
import { BROKER_CLIENT_ID, BROKER_RELYING_PARTY_ID, signIdToken } from '../lib/healthIdTokens.mjs';

// Stand-in health-ID broker: OpenID Connect authorisation-code flow with PKCE (S256 only).
// An attempt binds client id, redirect address, challenge, state and insurer; the login page's
// return code and the authorisation code are single-use and expire.
//
// Switches (PATCH /__dev/config):
//   healthIdRedirectUri     the redirect address registered for the app's client id (a loopback
//                           address counts under both 127.0.0.1 and localhost)
//   healthIdCodeTtlMs       lifetime of return codes and authorisation codes
//   healthIdClockOffsetMs   moves the broker's clock (expiry checks)
//   healthIdIdpStatus       status of the insurer list
//   healthIdAuthStatus      status of "connect/auth" (an error answer still names a page)
//   healthIdExchangeStatus  status of "oidcf/exchange/mobile"
export const defaultConfig = {
  healthIdRedirectUri: 'http://127.0.0.1:8090/ehealth',
  healthIdCodeTtlMs: 60000,
  healthIdClockOffsetMs: 0,
  healthIdIdpStatus: 200,
  healthIdAuthStatus: 302,
  healthIdExchangeStatus: 200,
};

/**
 * One map for each stage. A finished attempt is deleted, whereas codes stay in their map and are
 * marked `used`.
 */
export const seed = () => ({ attempts: {}, returnCodes: {}, authCodes: {} });

const BASE = '/broker';
/**
 * The length of an unpadded base64url SHA-256 digest: 256 bits at 6 per character need 43
 * characters, which is what `s256` produces.
 */
const B64URL_43 = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * The description is just the name of the value that failed, which shows which check refused the
 * request.
 */
const oauthError = (res, status, error, description) =>
  json(res, status, { error, error_description: description });

const randomId = () => crypto.randomBytes(24).toString('base64url');

/**
 * Repeats the client's own transformation of its verifier, so the token route can compare the
 * result with the stored challenge.
 */
const s256 = (verifier) => crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. Quotes are included
 * because the login page puts values into attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The address without query and fragment, compared exactly.
const sameAddress = (candidate, registered) => {
  try {
    const a = new URL(candidate);
    const b = new URL(registered);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
};

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

// The preview answers on both loopback names, so a loopback return address is registered under
// each of them, as a client registers several redirect addresses with a real broker.
const registeredAddresses = (registered) => {
  try {
    const url = new URL(registered);
    if (!LOOPBACK_NAMES.includes(url.hostname)) return [registered];
    return LOOPBACK_NAMES.map((name) => {
      const copy = new URL(registered);
      copy.hostname = name;
      return copy.toString();
    });
  } catch {
    return [registered];
  }
};

const isRegistered = (candidate, registered) =>
  registeredAddresses(registered).some((address) => sameAddress(candidate, address));

/**
 * A repeated or empty parameter counts as missing: "state=a&state=b" gives null, so no check has
 * to choose between two values.
 */
const single = (params, name) => {
  const values = params.getAll(name);
  return values.length === 1 && values[0] !== '' ? values[0] : null;
};

export default function register(router, ctx) {
  const state = () => ctx.state.healthIdBroker;
  // Every creation and expiry time in these routes comes from this clock. Raising the offset by
  // more than the lifetime expires whatever was issued before.
  const now = () => Date.now() + Number(ctx.config.healthIdClockOffsetMs ?? 0);
  // Callers compare with a strict "greater than", so at the default a code exactly 60000 ms old
  // still passes.
  const ttl = () => Number(ctx.config.healthIdCodeTtlMs ?? 60000);
  const registeredRedirect = () => ctx.config.healthIdRedirectUri;

  router.get(`${BASE}/api/v1/idps`, (req, res, { query }) => {
    const status = Number(ctx.config.healthIdIdpStatus ?? 200);
    if (status !== 200) return json(res, status, { message: 'Stand-in failure' });
    if (query.get('relayingPartyId') !== BROKER_RELYING_PARTY_ID) {
      return json(res, 403, { message: 'Unknown relying party' });
    }
    json(res, 200, SAMPLE_INSURERS);
  });

  router.get(`${BASE}/connect/auth`, (req, res, { query }) => {
    const clientId = single(query, 'client_id');
    const redirectUri = single(query, 'redirect_uri');
    // Nothing is redirected to an address that is not the client's own.
    if (clientId !== BROKER_CLIENT_ID) return oauthError(res, 400, 'unauthorized_client', 'client');
    // `isRegistered` ignores the query, so an address that brings its own has to be refused
    // separately.
    if (
      !redirectUri ||
      !isRegistered(redirectUri, registeredRedirect()) ||
      redirectUri.includes('?')
    ) {
      return oauthError(res, 400, 'invalid_request', 'redirect_uri');
    }
    // Pairs of result and parameter name, of which only the first failure is reported. The scope
    // is split into words, so "openid profile" passes and "openidx" does not.
    const checks = [
      [single(query, 'response_type') === 'code', 'response_type'],
      [(single(query, 'scope') ?? '').split(' ').includes('openid'), 'scope'],
      [single(query, 'code_challenge_method') === 'S256', 'code_challenge_method'],
      [B64URL_43.test(single(query, 'code_challenge') ?? ''), 'code_challenge'],
      [Boolean(single(query, 'state')), 'state'],
      [SAMPLE_INSURERS.some((i) => i.issuer === single(query, 'provider')), 'provider'],
    ];
    const failed = checks.find(([ok]) => !ok);
    if (failed) return oauthError(res, 400, 'invalid_request', failed[1]);
    const id = randomId();
    state().attempts[id] = {
      clientId,
      redirectUri,
      challenge: single(query, 'code_challenge'),
      state: single(query, 'state'),
      provider: single(query, 'provider'),
      scope: single(query, 'scope'),
      createdAt: now(),
    };
    // The attempt is already stored at this point, so the page in `Location` works even when the
    // switch sends an error status.
    const status = Number(ctx.config.healthIdAuthStatus ?? 302);
    res.writeHead(status, { Location: `${BASE}/login?attempt=${id}` });
    res.end();
  });

  // The insurer's login page, reduced to a choice of sample insured persons.
  router.get(`${BASE}/login`, (req, res, { query }) => {
    const id = query.get('attempt') ?? '';
    const attempt = state().attempts[id];
    // The age counts from "connect/auth", so the time spent on the login page is part of the
    // lifetime.
    if (!attempt || now() - attempt.createdAt > ttl()) {
      res.writeHead(400, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end('<!doctype html><p>This login has expired.</p>');
    }
    const insurer = SAMPLE_INSURERS.find((i) => i.issuer === attempt.provider);
    // Every sample person is offered whichever insurer was chosen; the insurer only supplies the
    // heading.
    const people = SAMPLE_INSURED_PERSONS.map(
      (p) =>
        `<button type="submit" name="person" value="${escapeHtml(p.sub)}">${escapeHtml(p.name)}</button>`,
    ).join('\n');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Stand-in health-ID</title></head>
<body><h1>${escapeHtml(insurer?.organizationName ?? '')}</h1>
<form method="post" action="${BASE}/login"><input type="hidden" name="attempt" value="${escapeHtml(id)}">
${people}
</form>
<form method="post" action="${BASE}/login"><input type="hidden" name="attempt" value="${escapeHtml(id)}">
<button type="submit" name="deny" value="1">Abbrechen</button></form></body></html>`);
  });

  router.post(`${BASE}/login`, (req, res, { body }) => {
    const id = body?.attempt ?? '';
    const attempt = state().attempts[id];
    if (!attempt || now() - attempt.createdAt > ttl()) {
      return oauthError(res, 400, 'invalid_request', 'attempt');
    }
    // Built from the stored address, so the form cannot influence where the browser is sent.
    const target = new URL(attempt.redirectUri);
    target.searchParams.set('state', attempt.state);
    if (body?.deny) {
      target.searchParams.set('error', 'access_denied');
    } else {
      const person = SAMPLE_INSURED_PERSONS.find((p) => p.sub === body?.person);
      // An unknown person returns before the attempt is deleted, so the same page can be submitted
      // again.
      if (!person) return oauthError(res, 400, 'invalid_request', 'person');
      const code = randomId();
      // The copy carries client, address, challenge and state along, while `issuedAt` starts a new
      // lifetime for the code.
      state().returnCodes[code] = { ...attempt, person: person.sub, issuedAt: now(), used: false };
      target.searchParams.set('code', code);
    }
    // Reached after a choice and after a denial alike, so submitting the page a second time gets a
    // 400.
    delete state().attempts[id];
    res.writeHead(302, { Location: target.toString() });
    res.end();
  });

  // Turns the app's return link into the address that carries the authorisation code.
  router.post(`${BASE}/oidcf/exchange/mobile`, (req, res, { body }) => {
    const status = Number(ctx.config.healthIdExchangeStatus ?? 200);
    if (status !== 200) return json(res, status, { message: 'Stand-in failure' });
    if (body?.clientId !== BROKER_CLIENT_ID)
      return oauthError(res, 400, 'unauthorized_client', 'client');
    if (
      typeof body.redirectUrl !== 'string' ||
      !isRegistered(body.redirectUrl, registeredRedirect())
    ) {
      return oauthError(res, 400, 'invalid_request', 'redirectUrl');
    }
    // Cannot throw, because `isRegistered` has already parsed this address successfully.
    const params = new URL(body.redirectUrl).searchParams;
    const code = single(params, 'code');
    const returned = code ? state().returnCodes[code] : undefined;
    if (!returned || returned.used || now() - returned.issuedAt > ttl()) {
      return oauthError(res, 400, 'invalid_grant', 'code');
    }
    // Set before state and address are compared, so a request with the wrong state uses up the
    // return code too.
    returned.used = true;
    if (
      returned.clientId !== body.clientId ||
      single(params, 'state') !== returned.state ||
      !sameAddress(body.redirectUrl, returned.redirectUri)
    ) {
      return oauthError(res, 400, 'invalid_grant', 'state');
    }
    const authCode = randomId();
    // `returned` is already marked used by now; without the explicit `used: false` the new code
    // would be refused at its first redemption.
    state().authCodes[authCode] = { ...returned, issuedAt: now(), used: false };
    const target = new URL(returned.redirectUri);
    target.searchParams.set('code', authCode);
    target.searchParams.set('state', returned.state);
    json(res, 200, { redirectUrl: target.toString() });
  });

  router.post(`${BASE}/connect/token`, async (req, res, { body }) => {
    if (body?.grant_type !== 'authorization_code') {
      return oauthError(res, 400, 'unsupported_grant_type', 'grant_type');
    }
    const entry = typeof body.code === 'string' ? state().authCodes[body.code] : undefined;
    if (!entry || entry.used) return oauthError(res, 400, 'invalid_grant', 'code');
    // One redemption, whatever its outcome.
    entry.used = true;
    if (now() - entry.issuedAt > ttl()) return oauthError(res, 400, 'invalid_grant', 'expired');
    if (body.client_id !== entry.clientId) return oauthError(res, 400, 'invalid_client', 'client');
    // Compared as plain text, unlike in the exchange: the localhost form does not match an attempt
    // started with 127.0.0.1.
    if (body.redirect_uri !== entry.redirectUri) {
      return oauthError(res, 400, 'invalid_grant', 'redirect_uri');
    }
    // The format is tested first, so a missing or too short verifier is refused before anything is
    // hashed.
    if (!VERIFIER.test(body.code_verifier ?? '') || s256(body.code_verifier) !== entry.challenge) {
      return oauthError(res, 400, 'invalid_grant', 'code_verifier');
    }
    const person = SAMPLE_INSURED_PERSONS.find((p) => p.sub === entry.person);
    // Signed on the broker's shifted clock, which the account routes also use for their expiry
    // check.
    const idToken = await signIdToken(person, { clientId: entry.clientId, nowMs: now() });
    // The access token is random and not stored, so nothing here can look it up later; the id
    // token is what carries the identity.
    json(res, 200, {
      access_token: randomId(),
      token_type: 'Bearer',
      expires_in: 300,
      scope: entry.scope,
      id_token: idToken,
    });
  });
}
