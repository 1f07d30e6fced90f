/*
 * Signs users in, registers them and links accounts by means of a health-ID token. Each route
 * first checks the body, then passes its token through `verified` and looks the subject up in
 * `links`. Login only reads that map, while registration and connecting write to it; registration
 * also appends to the user list in `ctx.state.users`. Registering the routes also puts
 * `verifyHealthIdToken` on `ctx` for use by other routes.
 */
import crypto from 'node:crypto';

import { SAMPLE_INSURED_PERSONS } from '../fixtures/insuredPersons.mjs';
import { issueToken, requireUser } from '../lib/auth.mjs';
import { verifyIdToken } from '../lib/healthIdTokens.mjs';
import { errorsList, json } from '../lib/http.mjs';

// The backend's health-ID calls. Nothing happens before the broker's id_token has passed the
// check of signature, issuer, audience and expiry; the token's subject is the health-ID.
//
// State: links maps a health-ID subject to the stand-in account linked with it; spent holds the
// digests of the id tokens a registration has already used.
export const seed = () => ({
  links: Object.fromEntries(
    SAMPLE_INSURED_PERSONS.filter((p) => p.account !== null).map((p) => [p.sub, p.account]),
  ),
  spent: {},
});

/**
 * Compared exactly by the register route, so "DE" or a missing language is a 422.
 */
const LANGUAGES = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];

/**
 * The `spent` map is keyed by this hash, so the state never holds the token text itself.
 */
const digest = (token) => crypto.createHash('sha256').update(token).digest('base64url');

/**
 * Yields the live list, not a copy, so a push by the register route lands in the shared state.
 */
const users = (ctx) => ctx.state.users?.list ?? [];

/**
 * Fields are picked by name, so `password` and the consent flags stay out of answers; a new user
 * field appears only once it is added here.
 */
const profileOf = (user) => ({
  id: user.id,
  email: user.email,
  language: user.language,
  health_data_disclaimer_accepted: user.health_data_disclaimer_accepted,
  passkey_count: user.passkey_count,
});

/**
 * Only a literal true counts, not "true" or 1. A missing body gives false, which lets the routes
 * read `body.secure_client` right after this check without a guard.
 */
const consentsGiven = (body) =>
  body?.health_id_insurance_number_consent === true && body?.health_id_email_consent === true;

// A refused token is a 422, not a 401: the app must not end a session over it.
const verified = async (ctx, res, body) => {
  // The broker's clock uses the same offset, so tokens are signed and checked at the same shifted
  // time.
  const claims = await verifyIdToken(body?.id_token, {
    nowMs: Date.now() + Number(ctx.config.healthIdClockOffsetMs ?? 0),
  });
  if (!claims) {
    // The answer is already sent here, so a caller that gets null must just return.
    errorsList(res, 422, 'error.health_id.invalid_token', 'Health ID token refused');
    return null;
  }
  return claims;
};

export default function register(router, ctx) {
  const links = () => ctx.state.healthIdAccount.links;

  // The passkey step-up takes a health-ID login as proof: the account linked with the token.
  ctx.verifyHealthIdToken = async (idToken) => {
    // Unlike `verified` this writes no response; a refused token and an unlinked subject both come
    // back as null.
    const claims = await verifyIdToken(idToken, {
      nowMs: Date.now() + Number(ctx.config.healthIdClockOffsetMs ?? 0),
    });
    return claims ? (links()[claims.sub] ?? null) : null;
  };

  router.post('/v2/account/health_id/login', async (req, res, { body }) => {
    if (!consentsGiven(body) || body.secure_client !== true) {
      return errorsList(res, 422, 'error.validation', 'Invalid health ID login');
    }
    const claims = await verified(ctx, res, body);
    if (!claims) return;
    // Ids are compared as text, so 101 and "101" match. An unlinked subject becomes "undefined"
    // and finds nobody.
    const linked = users(ctx).find((u) => String(u.id) === String(links()[claims.sub]));
    if (linked) {
      return json(res, 200, { session_token: issueToken(ctx, linked.id), user: profileOf(linked) });
    }
    // A matching e-mail address does not sign anyone in, it only selects a different error code.
    // The type check comes first because a token without an e-mail would otherwise throw on
    // `toLowerCase`.
    const sameEmail = users(ctx).some(
      (u) =>
        typeof claims.email === 'string' && u.email.toLowerCase() === claims.email.toLowerCase(),
    );
    if (sameEmail) {
      return errorsList(res, 422, 'error.health_id.account_not_connected', 'Account not linked');
    }
    errorsList(res, 422, 'error.health_id.account_not_found', 'No account for this health ID');
  });

  router.post('/v2/account/health_id/register', async (req, res, { body }) => {
    if (
      !consentsGiven(body) ||
      body.secure_client !== true ||
      !LANGUAGES.includes(body.language) ||
      typeof body.health_data_disclaimer_accepted !== 'boolean' ||
      typeof body.tracking_data_consent_accepted !== 'boolean' ||
      typeof body.newsletter_accepted !== 'boolean'
    ) {
      return errorsList(res, 422, 'error.validation', 'Invalid health ID registration');
    }
    const claims = await verified(ctx, res, body);
    if (!claims) return;
    // One registration per token, whatever its outcome: a replayed token is refused.
    const spent = ctx.state.healthIdAccount.spent;
    const key = digest(body.id_token);
    if (spent[key]) {
      return errorsList(res, 422, 'error.health_id.invalid_token', 'Health ID token already used');
    }
    // Nothing is awaited between the lookup above and this line, so two simultaneous requests with
    // one token cannot both get through.
    spent[key] = true;
    const taken =
      links()[claims.sub] !== undefined ||
      users(ctx).some((u) => u.email.toLowerCase() === String(claims.email).toLowerCase());
    if (taken) {
      return errorsList(res, 422, 'error.health_id.account_already_exists', 'Account exists');
    }
    // One above the highest id: 101 and 102 give 103. The leading 0 makes an empty list start at 1
    // instead of -Infinity.
    const id = Math.max(0, ...users(ctx).map((u) => Number(u.id))) + 1;
    const user = {
      id,
      user_id: id,
      email: String(claims.email),
      password: null,
      name: String(claims.name ?? ''),
      language: body.language,
      email_verified: true,
      health_data_disclaimer_accepted: body.health_data_disclaimer_accepted === true,
      tracking_data_consent_accepted: body.tracking_data_consent_accepted === true,
      newsletter_accepted: body.newsletter_accepted === true,
      health_id_email_consent: true,
      health_id_insurance_number_consent: true,
      has_any_course: false,
      onboarding_completed: false,
      passkey_count: 0,
      is_health_id_connected: true,
      therapist: null,
    };
    // Login needs both writes: the link gives the id, and the list gives the record for that id.
    users(ctx).push(user);
    links()[claims.sub] = id;
    json(res, 200, { session_token: issueToken(ctx, id), user: profileOf(user) });
  });

  router.post('/v2/account/health_id/connect', async (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!consentsGiven(body)) {
      return errorsList(res, 422, 'error.validation', 'Consents missing');
    }
    const claims = await verified(ctx, res, body);
    if (!claims) return;
    // No owner, or the caller as owner, passes; connecting the same account again just rewrites
    // the same link.
    const owner = links()[claims.sub];
    if (owner !== undefined && String(owner) !== String(user.id)) {
      return errorsList(res, 422, 'error.health_id.already_connected', 'Linked to another account');
    }
    links()[claims.sub] = user.id;
    user.is_health_id_connected = true;
    json(res, 200, {});
  });
}
