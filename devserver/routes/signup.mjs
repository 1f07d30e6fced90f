import crypto from 'node:crypto';

import { generateRegistrationOptions, verifyRegistrationResponse } from '@simplewebauthn/server';

import { userHandleOf } from '../fixtures/passkeys.mjs';
import { issueToken } from '../lib/auth.mjs';

import { errorsList, json } from '../lib/http.mjs';

// The passkey sign-up's first step: start mails a six-digit code and answers a sign-up token.
// Codes land in an in-memory mailbox that the browser tests read (GET /__dev/mailbox); they are
// never logged.
//
// Switches (PATCH /__dev/config):
//   signupStartLimit        starts accepted per address within the window before refusing
//   signupStartWindowMin    the window in minutes; a refusal answers the minutes left of it
//   signupStartWithoutToken true: an accepted start answers 200 without "token"
//   signupCodeTtlMin        a mailed code expires after this many minutes (verify answers 401)
//   signupCodeMaxTries      wrong codes accepted before the token is locked for the start window
//   signupCompleteWithoutSession true: a completed sign-up answers 200 without "session_token"
// The passkey steps verify the attestation against passkeyOrigin (the passkeys module's switch).
export const defaultConfig = {
  signupStartLimit: 1,
  signupStartWindowMin: 15,
  signupStartWithoutToken: false,
  signupCodeTtlMin: 10,
  signupCodeMaxTries: 5,
  signupCompleteWithoutSession: false,
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = new Set(['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it']);

export const seed = () => ({ mailbox: [], starts: {}, pending: {} });

const registered = (ctx, email) =>
  (ctx.state.users?.list ?? []).some((u) => u.email.toLowerCase() === email.toLowerCase());

export default function register(router, ctx) {
  const own = () => ctx.state.signup;

  router.post('/v2/account/signup/passkey/start', (req, res, { body }) => {
    const email = body?.email;
    const language = body?.language;
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email) || !LANGUAGES.has(language)) {
      errorsList(res, 422, 'error.validation', 'Invalid sign-up request');
      return;
    }
    if (registered(ctx, email)) {
      errorsList(res, 409, 'error.signup.email_taken', 'An account with this email already exists');
      return;
    }
    const key = email.toLowerCase();
    const now = Date.now();
    const windowMs = Number(ctx.config.signupStartWindowMin) * 60_000;
    const recent = (own().starts[key] ?? []).filter((at) => now - at < windowMs);
    if (recent.length >= Number(ctx.config.signupStartLimit)) {
      const retry = Math.ceil((windowMs - (now - recent[0])) / 60_000);
      json(res, 429, {
        errors: [
          { code: 'error.signup.rate_limited', message: 'Too many requests', details: null },
        ],
        retry_in_minutes: Math.max(1, retry),
      });
      return;
    }
    own().starts[key] = [...recent, now];
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    const token = crypto.randomBytes(24).toString('base64url');
    // A new start replaces the address's earlier token and code.
    for (const [oldToken, entry] of Object.entries(own().pending)) {
      if (entry.email.toLowerCase() === key) delete own().pending[oldToken];
    }
    own().pending[token] = { email, code, language, verified: false, at: now };
    own().mailbox.push({ to: email, language, code, at: new Date(now).toISOString() });
    json(res, 200, ctx.config.signupStartWithoutToken ? {} : { token });
  });

  const tokenOf = (req) => {
    const token = req.headers['x-signup-passkey-token'];
    return typeof token === 'string' && token !== '' ? token : null;
  };
  const pendingOf = (req, res) => {
    const entry = own().pending[tokenOf(req)];
    if (!entry) {
      errorsList(res, 401, 'error.signup.token_invalid', 'Unknown or expired sign-up');
      return null;
    }
    return entry;
  };
  const relyingParty = () => {
    const origin = String(ctx.config.passkeyOrigin ?? 'http://localhost:8090');
    return { origin, rpID: new URL(origin).hostname };
  };
  const minutesLeft = (entry) => {
    const windowMs = Number(ctx.config.signupStartWindowMin) * 60_000;
    return Math.max(1, Math.ceil((windowMs - (Date.now() - entry.at)) / 60_000));
  };

  router.post('/v2/account/signup/passkey/verify_email', (req, res, { body }) => {
    const entry = pendingOf(req, res);
    if (!entry) return;
    if (Date.now() - entry.at > Number(ctx.config.signupCodeTtlMin) * 60_000) {
      delete own().pending[tokenOf(req)];
      errorsList(res, 401, 'error.signup.code_expired', 'The verification code has expired');
      return;
    }
    if ((entry.wrongTries ?? 0) >= Number(ctx.config.signupCodeMaxTries)) {
      json(res, 429, {
        errors: [{ code: 'error.signup.too_many_tries', message: 'Too many tries', details: null }],
        retry_in_minutes: minutesLeft(entry),
      });
      return;
    }
    const code = typeof body?.code === 'string' ? body.code : '';
    const given = Buffer.from(code.padEnd(6).slice(0, 64));
    const expected = Buffer.from(entry.code.padEnd(given.length));
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
      entry.wrongTries = (entry.wrongTries ?? 0) + 1;
      const locked = entry.wrongTries >= Number(ctx.config.signupCodeMaxTries);
      json(res, 422, {
        errors: [
          {
            code: 'error.signup.invalid_code',
            message: 'Invalid code',
            details: null,
            ...(locked ? { retry_in_minutes: minutesLeft(entry) } : {}),
          },
        ],
      });
      return;
    }
    entry.verified = true;
    json(res, 200, {});
  });

  const nextUserId = () =>
    Math.max(
      0,
      ...(ctx.state.users?.list ?? []).map((u) => Number(u.id)),
      ...Object.values(own().pending).map((p) => Number(p.userId ?? 0)),
    ) + 1;

  router.post('/v2/account/signup/passkey/prepare', async (req, res) => {
    const entry = pendingOf(req, res);
    if (!entry) return;
    if (!entry.verified) {
      errorsList(res, 403, 'error.signup.email_not_verified', 'E-mail address not verified');
      return;
    }
    entry.userId ??= nextUserId();
    const options = await generateRegistrationOptions({
      rpName: 'Mentavo',
      rpID: relyingParty().rpID,
      userName: entry.email,
      userDisplayName: entry.email,
      userID: new Uint8Array(Buffer.from(userHandleOf(entry.userId), 'base64url')),
      attestationType: 'none',
      authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
    });
    entry.challenge = options.challenge;
    json(res, 200, { options });
  });

  const COMPLETE_KEYS = [
    'credential',
    'passkey_consent_accepted',
    'newsletter_accepted',
    'health_data_disclaimer_accepted',
    'tracking_data_consent_accepted',
    'language',
    'client_id',
    'secure_client',
  ];

  router.post('/v2/account/signup/passkey/complete', async (req, res, { body }) => {
    const entry = pendingOf(req, res);
    if (!entry) return;
    const refuse = (message) => errorsList(res, 422, 'error.validation', message);
    const wellFormed =
      typeof body === 'object' &&
      body !== null &&
      Object.keys(body).length === COMPLETE_KEYS.length &&
      COMPLETE_KEYS.every((k) => Object.hasOwn(body, k)) &&
      typeof body.credential === 'object' &&
      body.credential !== null &&
      body.passkey_consent_accepted === true &&
      typeof body.newsletter_accepted === 'boolean' &&
      body.health_data_disclaimer_accepted === true &&
      typeof body.tracking_data_consent_accepted === 'boolean' &&
      LANGUAGES.has(body.language) &&
      body.client_id === 'android' &&
      body.secure_client === true;
    if (!wellFormed) return refuse('Invalid sign-up completion');
    if (!entry.verified || !entry.challenge) {
      errorsList(res, 403, 'error.signup.email_not_verified', 'E-mail address not verified');
      return;
    }
    const { origin, rpID } = relyingParty();
    const challenge = entry.challenge;
    // One attempt per challenge: a refused attestation needs a new prepare.
    delete entry.challenge;
    let verification;
    try {
      verification = await verifyRegistrationResponse({
        response: body.credential,
        expectedChallenge: challenge,
        expectedOrigin: origin,
        expectedRPID: rpID,
        requireUserVerification: true,
      });
    } catch {
      verification = null;
    }
    if (!verification?.verified) {
      errorsList(res, 422, 'error.auth.passkey_verification_failed', 'The passkey was refused');
      return;
    }
    if (registered(ctx, entry.email)) {
      errorsList(res, 409, 'error.signup.email_taken', 'An account with this email already exists');
      return;
    }
    const info = verification.registrationInfo;
    const id = entry.userId;
    const user = {
      id,
      user_id: id,
      email: entry.email,
      password: null,
      name: '',
      language: body.language,
      email_verified: true,
      health_data_disclaimer_accepted: true,
      tracking_data_consent_accepted: body.tracking_data_consent_accepted,
      newsletter_accepted: body.newsletter_accepted,
      has_any_course: false,
      onboarding_completed: false,
      passkey_count: 1,
      is_health_id_connected: false,
      therapist: null,
    };
    ctx.state.users.list.push(user);
    const passkeys = ctx.state.passkeys;
    if (passkeys) {
      passkeys.credentials[id] = [
        {
          id: `pk-${id}-${crypto.randomBytes(6).toString('hex')}`,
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
        },
      ];
      passkeys.consent[id] = true;
    }
    delete own().pending[tokenOf(req)];
    json(
      res,
      200,
      ctx.config.signupCompleteWithoutSession
        ? {}
        : { session_token: issueToken(ctx, id), user: { ...user, password: undefined } },
    );
  });

  router.get('/__dev/mailbox', (req, res) => json(res, 200, own().mailbox));
}
