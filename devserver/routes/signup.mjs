import crypto from 'node:crypto';

import { errorsList, json } from '../lib/http.mjs';

// The passkey sign-up's first step: start mails a six-digit code and answers a sign-up token.
// Codes land in an in-memory mailbox that the browser tests read (GET /__dev/mailbox); they are
// never logged.
//
// Switches (PATCH /__dev/config):
//   signupStartLimit        starts accepted per address within the window before refusing
//   signupStartWindowMin    the window in minutes; a refusal answers the minutes left of it
//   signupStartWithoutToken true: an accepted start answers 200 without "token"
export const defaultConfig = {
  signupStartLimit: 1,
  signupStartWindowMin: 15,
  signupStartWithoutToken: false,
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

  router.get('/__dev/mailbox', (req, res) => json(res, 200, own().mailbox));
}
