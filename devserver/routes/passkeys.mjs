/*
 * Serves passkey registration, sign-in, renaming and removal, plus the step-up check in front of
 * sensitive changes, out of in-memory state. Each WebAuthn ceremony has two halves: a prepare
 * route stores the challenge under a random token, and the matching second route takes that entry
 * out again and lets the library check the browser's answer against it. A passed step-up yields a
 * grant, which the passkey removal, later registrations and the consent withdrawal spend through
 * takeGrant. The passkey lists are keyed by user id, and the count kept on the user record has to
 * follow them.
 */
import crypto from 'node:crypto';

import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from '@simplewebauthn/server';

import { PASSKEY_CONSENT, SAMPLE_PASSKEYS, userHandleOf } from '../fixtures/passkeys.mjs';
import { issueToken, requireUser } from '../lib/auth.mjs';
import { errorsList, json, singleError } from '../lib/http.mjs';

// The signed-in user's passkeys and the step-up re-authentication, with real WebAuthn ceremonies.
//
// Switches (PATCH /__dev/config):
//   passkeyOrigin      the page origin WebAuthn results must come from; the relying-party id is its
//                      host name. WebAuthn refuses IP addresses, so the preview for passkey journeys
//                      is opened at http://localhost:PORT. Defaults to $PASSKEY_ORIGIN.
//   reauthMode         "auto": a passkey assertion when the user has passkeys, else the health-ID
//                      login when connected to one, else "error.auth.reauth_unavailable";
//                      "health_id": always the health-ID login (no options);
//                      "unavailable": always "error.auth.reauth_unavailable"
//   passkeyChallengeTtlMs, reauthGrantTtlMs   lifetime of challenges and of step-up grants
//   registerPrepareDelayMs   wait this long before answering the register prepare
//   passkeyBackupFlags  null: each passkey's backup flags are what its authenticator reports;
//                      {eligible, state}: every passkey reports these instead (a synced or an
//                      unsynced provider, whatever the test's authenticator can say)
//
// An id token of the health-ID login is checked by ctx.verifyHealthIdToken(idToken) -> user id or
// null, which the health-ID broker's module provides; without it every id token is refused.
export const defaultConfig = {
  passkeyOrigin: process.env.PASSKEY_ORIGIN ?? 'http://localhost:8090',
  reauthMode: 'auto',
  passkeyChallengeTtlMs: 120000,
  reauthGrantTtlMs: 120000,
  registerPrepareDelayMs: 0,
  passkeyBackupFlags: null,
};

/**
 * The closed list of actions a step-up may be requested for. The chosen string travels from the
 * challenge into the grant and is compared there literally, so a renamed action must change here
 * and at its takeGrant call together.
 */
const ACTIONS = ['passkey.register', 'passkey.delete', 'consent.revoke', 'health_id.connect'];
const NAME_MAX = 64;
/**
 * One of these keys in a user PATCH is enough for patchUser below to claim the whole request.
 */
const PASSKEY_USER_FIELDS = ['passkey_consent_accepted', 'passkey_sync_notice_dismissed'];

/**
 * Builds new objects on every call, so changes never reach the fixtures. The credentials need a
 * deep clone because their nested lists and records are edited in place; for the consent map,
 * where only top-level keys are set, a shallow copy will do. The challenges, grants, registrations
 * and logins are keyed by token, the other maps by user id.
 */
export const seed = () => ({
  credentials: structuredClone(SAMPLE_PASSKEYS),
  consent: { ...PASSKEY_CONSENT },
  syncNoticeDismissedAt: {},
  healthIdConnected: {},
  challenges: {},
  grants: {},
  registrations: {},
  logins: {},
});

/**
 * 24 random bytes give 32 base64url characters without padding, which fit in a header as they are.
 */
const newToken = () => crypto.randomBytes(24).toString('base64url');
/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Holds only for exactly the given keys: equal counts plus every key present leave no room for an
 * extra one. With keys ['name'], the body {name, id} fails on 2 against 1, and {id} fails on the
 * missing name. The key list itself must hold no duplicates.
 */
const sameKeys = (body, keys) =>
  isRecord(body) &&
  Object.keys(body).length === keys.length &&
  keys.every((key) => Object.hasOwn(body, key));

export default function register(router, ctx) {
  // A forced setting replaces both flags at once, and anything but a literal true in it counts as
  // false. It changes only what is reported; the stored flags stay as the authenticator gave them.
  const backupFlags = (c) => {
    const forced = ctx.config.passkeyBackupFlags;
    return isRecord(forced)
      ? { backup_eligible: forced.eligible === true, backup_state: forced.state === true }
      : { backup_eligible: c.backup_eligible, backup_state: c.backup_state };
  };
  // The only form in which a passkey leaves these routes as a record: the public key, counter,
  // transports and WebAuthn credential id are left out. The id here is the record's own, which the
  // rename and delete paths expect.
  const publicRecord = (c) => ({
    id: c.id,
    name: c.name,
    authenticator_name: c.authenticator_name,
    created_at: c.created_at,
    ...backupFlags(c),
  });

  // Looked up on every call rather than kept in a variable, so the routes go on working if the
  // state object is replaced.
  const store = () => ctx.state.passkeys;
  const relyingParty = () => {
    const origin = String(ctx.config.passkeyOrigin);
    return { origin, rpID: new URL(origin).hostname };
  };
  // Returns the live array, creating it for a user without one. Callers rely on that: push and
  // splice on the result change the state directly.
  const credentialsOf = (user) => {
    const all = store().credentials;
    all[user.id] ??= [];
    return all[user.id];
  };
  // Copies the list length onto the user record, where other code can read it. Call it after every
  // change to the list, or the count goes stale.
  const syncCount = (user) => {
    user.passkey_count = credentialsOf(user).length;
  };
  // A one-time entry: taken out at first use, whatever the outcome, so it can never be replayed.
  const takeEntry = (table, token, user) => {
    // A missing header arrives as undefined and ends here, before it could be used as a key.
    if (typeof token !== 'string' || token.length === 0) return null;
    const entry = table[token];
    // The delete comes before the checks, so an expired token, or one presented by the wrong user,
    // is used up as well. An entry still counts in the millisecond it expires: issued at 1000000
    // with a lifetime of 120000, it works up to and including 1120000.
    delete table[token];
    if (!entry || entry.userId !== user.id || entry.expiresAt < Date.now()) return null;
    return entry;
  };
  // The grant must have been issued to this user for exactly this action and target.
  const takeGrant = (req, res, user, action, target) => {
    // On failure this has already sent the 403, so a caller that gets null must return without
    // answering again. Actions without a target compare as empty strings on both sides, while a
    // grant to delete one passkey does not match the id of another.
    const grant = takeEntry(store().grants, req.headers['x-reauth-token'], user);
    if (!grant || grant.action !== action || String(grant.target ?? '') !== String(target ?? '')) {
      errorsList(res, 403, 'error.auth.reauth_required', 'A valid step-up grant is required');
      return null;
    }
    return grant;
  };
  const invalid = (res, message) => errorsList(res, 422, 'error.validation', message);

  router.get('/v2/account/auth/passkey/credentials', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (user) json(res, 200, credentialsOf(user).map(publicRecord));
  });

  router.patch('/v2/account/auth/passkey/credentials/:id', (req, res, { params, body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const credential = credentialsOf(user).find((c) => c.id === params.id);
    if (!credential) {
      errorsList(res, 404, 'error.not_found', 'No such passkey');
      return;
    }
    // A wrong shape or type becomes the empty string and so falls into the same refusal as a blank
    // name. Length is measured after trimming, so 64 characters with spaces around them pass and
    // 65 do not.
    const name = sameKeys(body, ['name']) && typeof body.name === 'string' ? body.name.trim() : '';
    if (name.length === 0 || name.length > NAME_MAX) {
      invalid(res, 'Invalid passkey name');
      return;
    }
    // The passkey itself is skipped, so saving its present name again succeeds. Unnamed passkeys
    // compare as empty and never clash with the non-empty new name. The comparison is
    // case-sensitive: "Phone" and "phone" can coexist.
    if (credentialsOf(user).some((c) => c !== credential && (c.name ?? '').trim() === name)) {
      errorsList(res, 422, 'error.auth.passkey_name_taken', 'This name is already in use');
      return;
    }
    credential.name = name;
    json(res, 200, publicRecord(credential));
  });

  router.delete('/v2/account/auth/passkey/credentials/:id', (req, res, { params }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // The grant is demanded before the passkey is looked up, so a request without one gets 403
    // whether or not the id exists. The grant is spent even if the lookup then ends in 404.
    if (!takeGrant(req, res, user, 'passkey.delete', params.id)) return;
    const list = credentialsOf(user);
    const index = list.findIndex((c) => c.id === params.id);
    if (index < 0) {
      errorsList(res, 404, 'error.not_found', 'No such passkey');
      return;
    }
    list.splice(index, 1);
    syncCount(user);
    json(res, 204);
  });

  router.post('/v2/account/auth/passkey/accept_consent', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    store().consent[user.id] = true;
    json(res, 204);
  });

  router.post('/v2/account/auth/reauth/prepare', async (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const action = isRecord(body) ? body.action : undefined;
    // Only a deletion names a target, and there it is mandatory; a target sent with another action
    // is refused as an extra key. A body that is no object leaves the action undefined, which
    // fails the list check.
    const keys = action === 'passkey.delete' ? ['action', 'target'] : ['action'];
    if (!ACTIONS.includes(action) || !sameKeys(body, keys)) {
      invalid(res, 'Unknown step-up request');
      return;
    }
    const credentials = credentialsOf(user);
    if (action === 'passkey.delete' && !credentials.some((c) => c.id === String(body.target))) {
      errorsList(res, 404, 'error.not_found', 'No such passkey');
      return;
    }
    const mode = ctx.config.reauthMode;
    // Connecting a health ID can't be confirmed by the health ID itself, so that action needs a
    // passkey. In "auto", two passkeys lead to a passkey check even with a health ID connected,
    // and no passkeys with one connected leads to the health-ID login. In "health_id" mode, a
    // request for health_id.connect matches neither way and gets the 422.
    const byHealthId =
      action !== 'health_id.connect' &&
      (mode === 'health_id' ||
        (mode === 'auto' && credentials.length === 0 && store().healthIdConnected[user.id]));
    const byPasskey = mode === 'auto' && credentials.length > 0;
    if (mode === 'unavailable' || (!byHealthId && !byPasskey)) {
      json(res, 422, { error: 'error.auth.reauth_unavailable' });
      return;
    }
    const token = newToken();
    // Fixes the user, action and target now; the second step takes them from here and not from its
    // own request body, so a confirmed step-up can't be redirected to something else.
    const entry = {
      userId: user.id,
      action,
      target: action === 'passkey.delete' ? String(body.target) : undefined,
      expiresAt: Date.now() + Number(ctx.config.passkeyChallengeTtlMs),
    };
    if (byHealthId) {
      store().challenges[token] = { ...entry, method: 'health_id' };
      json(res, 200, { token });
      return;
    }
    // Restricts the browser to this user's passkeys. The timeout is only the browser's hint;
    // expiry is enforced by the entry's own expiresAt.
    const options = await generateAuthenticationOptions({
      rpID: relyingParty().rpID,
      allowCredentials: credentials.map((c) => ({ id: c.credential_id, transports: c.transports })),
      userVerification: 'required',
      timeout: Number(ctx.config.passkeyChallengeTtlMs),
    });
    // The method recorded here decides which proof the second step accepts, and the challenge must
    // be the very one sent in the options, or verification fails.
    store().challenges[token] = { ...entry, method: 'passkey', challenge: options.challenge };
    json(res, 200, { options, token });
  });

  router.post('/v2/account/auth/reauth', async (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Taking the entry comes before any look at the body, so a malformed or failed answer uses up
    // the challenge too and the client has to prepare again.
    const challenge = takeEntry(store().challenges, req.headers['x-reauth-challenge-token'], user);
    if (!challenge) {
      errorsList(res, 401, 'error.auth.reauth_challenge_invalid', 'Unknown or expired challenge');
      return;
    }
    const refuse = () =>
      errorsList(res, 401, 'error.auth.reauth_failed', 'The re-authentication was refused');
    if (challenge.method === 'passkey') {
      if (!sameKeys(body, ['credential']) || !isRecord(body.credential)) return refuse();
      // Searches only the signed-in user's list, so another account's passkey can't confirm this
      // step-up even with a valid signature.
      const stored = credentialsOf(user).find((c) => c.credential_id === body.credential.id);
      if (!stored) return refuse();
      const { origin, rpID } = relyingParty();
      let verification;
      // The library throws on mismatches such as a wrong challenge or origin, and otherwise
      // reports through verified. Both ways end in the same 401, so the client can't tell the
      // causes apart.
      try {
        verification = await verifyAuthenticationResponse({
          response: body.credential,
          expectedChallenge: challenge.challenge,
          expectedOrigin: origin,
          expectedRPID: rpID,
          credential: {
            id: stored.credential_id,
            publicKey: new Uint8Array(Buffer.from(stored.public_key, 'base64url')),
            counter: stored.counter,
            transports: stored.transports,
          },
          requireUserVerification: true,
        });
      } catch {
        return refuse();
      }
      if (!verification.verified) return refuse();
      // The next verification compares against this counter. For authenticators that count, the
      // library refuses a value that has not risen, so skipping this line would weaken its
      // detection of copied keys.
      stored.counter = verification.authenticationInfo.newCounter;
      stored.backup_state = verification.authenticationInfo.credentialBackedUp;
    } else {
      const idToken = sameKeys(body, ['id_token']) ? body.id_token : undefined;
      const owner =
        typeof idToken === 'string' && typeof ctx.verifyHealthIdToken === 'function'
          ? await ctx.verifyHealthIdToken(idToken)
          : null;
      // A valid id token is not enough; it must belong to the signed-in user. Ids are compared as
      // text, so 7 and "7" match, and the null check keeps a missing owner from being turned into
      // the text "null".
      if (owner === null || owner === undefined || String(owner) !== String(user.id)) {
        return refuse();
      }
    }
    // The grant is a new token with its own lifetime, counted from now and not from the prepare
    // step.
    const token = newToken();
    store().grants[token] = {
      userId: user.id,
      action: challenge.action,
      target: challenge.target,
      expiresAt: Date.now() + Number(ctx.config.reauthGrantTtlMs),
    };
    json(res, 200, { token });
  });

  // Signed-out passkey sign-in: a discoverable credential names its own account.
  router.post('/v2/account/auth/passkey/prepare', async (req, res) => {
    const options = await generateAuthenticationOptions({
      rpID: relyingParty().rpID,
      userVerification: 'required',
      timeout: Number(ctx.config.passkeyChallengeTtlMs),
    });
    const token = newToken();
    store().logins ??= {};
    // No user is known yet, so the entry carries no userId. That is why the login route reads and
    // deletes it by hand: takeEntry would refuse it for not matching a user.
    store().logins[token] = {
      challenge: options.challenge,
      expiresAt: Date.now() + Number(ctx.config.passkeyChallengeTtlMs),
    };
    json(res, 200, { options, token });
  });

  router.post('/v2/account/auth/passkey/login', async (req, res, { body }) => {
    const token = req.headers['x-login-passkey-token'];
    const logins = (store().logins ??= {});
    const login = typeof token === 'string' ? logins[token] : undefined;
    // Removed before the expiry and body checks, so one prepared login allows one attempt,
    // whatever its outcome.
    if (typeof token === 'string') delete logins[token];
    if (!login || login.expiresAt < Date.now()) {
      errorsList(res, 401, 'error.auth.passkey_login_token_invalid', 'Unknown or expired login');
      return;
    }
    const refuse = () =>
      errorsList(res, 401, 'error.auth.passkey_login_failed', 'The passkey was refused');
    if (!isRecord(body) || body.secure_client !== true || !isRecord(body.credential)) {
      return refuse();
    }
    const users = ctx.state.users?.list ?? [];
    let owner;
    let stored;
    // The credential id alone leads to the account. Registration refuses an id that is already
    // stored for anyone, which is what lets the search stop at the first match.
    for (const user of users) {
      const found = credentialsOf(user).find((c) => c.credential_id === body.credential.id);
      if (found) {
        owner = user;
        stored = found;
        break;
      }
    }
    if (!owner || !stored) return refuse();
    const handle = isRecord(body.credential.response) ? body.credential.response.userHandle : null;
    // The user handle is optional in an assertion, so a missing one passes and the signature
    // decides. One that is present must name the same account as the credential id did.
    if (handle !== undefined && handle !== null && handle !== userHandleOf(owner.id)) {
      return refuse();
    }
    const { origin, rpID } = relyingParty();
    let verification;
    try {
      verification = await verifyAuthenticationResponse({
        response: body.credential,
        expectedChallenge: login.challenge,
        expectedOrigin: origin,
        expectedRPID: rpID,
        credential: {
          id: stored.credential_id,
          publicKey: new Uint8Array(Buffer.from(stored.public_key, 'base64url')),
          counter: stored.counter,
          transports: stored.transports,
        },
        requireUserVerification: true,
      });
    } catch {
      return refuse();
    }
    if (!verification.verified) return refuse();
    stored.counter = verification.authenticationInfo.newCounter;
    stored.backup_state = verification.authenticationInfo.credentialBackedUp;
    // Checked only after the signature has been verified, so the email address goes to a caller
    // who has proved possession of the passkey. The new counter is already stored by then, and no
    // session is issued.
    if (!owner.email_verified) {
      // The address lets the app resend the confirmation without a typed one.
      json(res, 403, {
        errors: [
          { code: 'error.auth.email_not_confirmed', message: 'Email address not confirmed' },
        ],
        email: owner.email,
      });
      return;
    }
    // Brings the count up to date before it is sent, since lists that came from the seed have not
    // passed through a counted change.
    syncCount(owner);
    json(res, 200, {
      session_token: issueToken(ctx, owner.id),
      user: {
        id: owner.id,
        email: owner.email,
        language: owner.language,
        health_data_disclaimer_accepted: owner.health_data_disclaimer_accepted,
        passkey_count: owner.passkey_count,
      },
    });
  });

  router.post('/v2/account/auth/passkey/register/prepare', async (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const delay = Number(ctx.config.registerPrepareDelayMs ?? 0);
    // Holds the answer back before the consent and passkey checks, so those see the state as it is
    // after the wait.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The switch of a password user: the first passkey goes without a step-up (there is nothing
    // to step up with); every later one needs the grant.
    const migration = req.headers['x-reauth-token'] === undefined;
    if (migration && credentialsOf(user).length > 0) {
      errorsList(res, 403, 'error.auth.reauth_required', 'A valid step-up grant is required');
      return;
    }
    if (!migration && !takeGrant(req, res, user, 'passkey.register')) return;
    if (!store().consent[user.id]) {
      errorsList(res, 403, 'error.auth.passkey_consent_required', 'Passkey consent missing');
      return;
    }
    // The user handle is decoded to bytes here and comes back at sign-in as base64url text, where
    // it is compared with userHandleOf again. Requiring a resident key makes the passkey
    // discoverable, without which the signed-out login, which lists no credentials, could not find
    // it. The exclude list stops an authenticator from registering twice for this user.
    const options = await generateRegistrationOptions({
      rpName: 'Mentavo',
      rpID: relyingParty().rpID,
      userName: user.email,
      userDisplayName: user.name ?? user.email,
      userID: new Uint8Array(Buffer.from(userHandleOf(user.id), 'base64url')),
      attestationType: 'none',
      excludeCredentials: credentialsOf(user).map((c) => ({
        id: c.credential_id,
        transports: c.transports,
      })),
      authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
      timeout: Number(ctx.config.passkeyChallengeTtlMs),
    });
    const token = newToken();
    // Keeps the migration flag with the challenge, so the completing request can't choose for
    // itself which form and which rules apply.
    store().registrations[token] = {
      userId: user.id,
      migration,
      challenge: options.challenge,
      expiresAt: Date.now() + Number(ctx.config.passkeyChallengeTtlMs),
    };
    json(res, 200, { options, token });
  });

  router.post('/v2/account/auth/passkey/register/complete', async (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const registration = takeEntry(
      store().registrations,
      req.headers['x-register-passkey-token'],
      user,
    );
    if (!registration) {
      errorsList(res, 401, 'error.auth.register_token_invalid', 'Unknown or expired registration');
      return;
    }
    const refuse = () =>
      errorsList(res, 422, 'error.auth.passkey_verification_failed', 'The passkey was refused');
    // The migration sends its own form, with the language and the client mark.
    const wellFormed = registration.migration
      ? sameKeys(body, ['credential', 'language', 'secure_client']) &&
        body.secure_client === true &&
        typeof body.language === 'string'
      : sameKeys(body, ['credential']);
    if (!wellFormed || !isRecord(body.credential)) return refuse();
    // Checked again because two switches can be prepared while the user still has no passkey. Once
    // the first is completed, the second would otherwise add another passkey without a step-up.
    if (registration.migration && credentialsOf(user).length > 0) {
      errorsList(res, 403, 'error.auth.reauth_required', 'A valid step-up grant is required');
      return;
    }
    const { origin, rpID } = relyingParty();
    let verification;
    try {
      verification = await verifyRegistrationResponse({
        response: body.credential,
        expectedChallenge: registration.challenge,
        expectedOrigin: origin,
        expectedRPID: rpID,
        requireUserVerification: true,
      });
    } catch {
      return refuse();
    }
    if (!verification.verified) return refuse();
    const info = verification.registrationInfo;
    // Looks through every user's list, not just this one's, because sign-in finds the account by
    // credential id and needs it to be unique.
    const taken = Object.values(store().credentials)
      .flat()
      .some((c) => c.credential_id === info.credential.id);
    if (taken) {
      singleError(res, 422, 'error.auth.passkey_already_registered', 'Passkey already registered');
      return;
    }
    // The id is made here and is separate from the authenticator's credential id, which serves for
    // matching assertions. The key is stored as base64url text and turned back into bytes for each
    // verification. Transports come from the browser's answer and fall back to an empty list, and
    // a "multiDevice" credential is one that may be backed up.
    const record = {
      id: `pk-${user.id}-${crypto.randomBytes(6).toString('hex')}`,
      credential_id: info.credential.id,
      public_key: Buffer.from(info.credential.publicKey).toString('base64url'),
      counter: info.credential.counter,
      transports: Array.isArray(body.credential.response?.transports)
        ? body.credential.response.transports
        : [],
      name: null,
      authenticator_name: null,
      created_at: new Date().toISOString(),
      backup_eligible: info.credentialDeviceType === 'multiDevice',
      backup_state: info.credentialBackedUp,
    };
    credentialsOf(user).push(record);
    syncCount(user);
    json(res, 201, publicRecord(record));
  });

  // The passkey fields of the user record; any other write goes on to the record's own route.
  // The passkey fields of the user record; every other write is the profile's (profile.mjs).
  const patchUser = (req, res, { params, body, next }) => {
    // Runs before the user check, so a request without passkey fields passes on untouched and is
    // answered by whatever handles it next.
    if (!isRecord(body) || !Object.keys(body).some((k) => PASSKEY_USER_FIELDS.includes(k))) {
      return next();
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (String(params.id) !== String(user.id)) {
      errorsList(res, 403, 'error.account.forbidden', 'Not your record');
      return;
    }
    // One field per request: a passkey field mixed with, say, language fails both shape checks and
    // gets 422, with nothing saved. Only false is accepted for the consent, and withdrawing it
    // costs a grant; giving it goes through the accept_consent route.
    if (sameKeys(body, ['passkey_consent_accepted']) && body.passkey_consent_accepted === false) {
      if (!takeGrant(req, res, user, 'consent.revoke')) return;
      store().consent[user.id] = false;
    } else if (
      sameKeys(body, ['passkey_sync_notice_dismissed']) &&
      body.passkey_sync_notice_dismissed === true
    ) {
      store().syncNoticeDismissedAt[user.id] = new Date().toISOString();
    } else {
      invalid(res, 'Unknown field or value');
      return;
    }
    // The count is taken from the list itself, so it is right even where the number on the user
    // record has not been refreshed.
    json(res, 200, {
      id: user.id,
      email: user.email,
      passkey_count: credentialsOf(user).length,
      passkey_consent_accepted: Boolean(store().consent[user.id]),
      passkey_sync_notice_dismissed_at: store().syncNoticeDismissedAt[user.id] ?? null,
    });
  };
  // Registered with before so that it sees the PATCH ahead of the profile route on the same path,
  // which knows neither passkey field and would refuse them.
  router.before('PATCH', '/v2/account/users/:id', patchUser);
}
