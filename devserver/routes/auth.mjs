import { errorsList, json } from '../lib/http.mjs';
import { issueToken, requireUser } from '../lib/auth.mjs';

// Password sign-in and what the app reads right after it.
//
// Switches (PATCH /__dev/config):
//   authDelayMs          wait this long before answering POST /v2/account/auth (busy states, double taps)
//   loginWithoutToken    true: a correct login answers 200 without "session_token"
//   onboardingStatus     status of GET /v2/classroom/patients/:id/onboarding (401 ends the session)
//   resendStatus         status of POST /v2/account/confirm/resend
export const defaultConfig = {
  authDelayMs: 0,
  loginWithoutToken: false,
  onboardingStatus: 200,
  resendStatus: 200,
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Standard Base64 of UTF-8 only; anything else is not a password the app could have sent.
const decodePassword = (encoded) => {
  if (typeof encoded !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  if (encoded.length % 4 !== 0) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
};

const findByEmail = (ctx, email) =>
  (ctx.state.users?.list ?? []).find(
    (u) => typeof email === 'string' && u.email.toLowerCase() === email.toLowerCase(),
  );

const unauthorised = (res, status) =>
  status === 401
    ? errorsList(res, 401, 'error.auth.unauthorized', 'Unauthorized')
    : errorsList(res, status, 'error.server', 'Stand-in failure');

export default function register(router, ctx) {
  router.post('/v2/account/auth', async (req, res, { body }) => {
    const delay = Number(ctx.config.authDelayMs ?? 0);
    if (delay > 0) await wait(delay);
    // A plain password in the body is refused outright: the app must never send one.
    if (
      !body ||
      'password' in body ||
      typeof body.email !== 'string' ||
      body.secure_client !== true
    ) {
      errorsList(res, 422, 'error.validation', 'Invalid login request');
      return;
    }
    const password = decodePassword(body.password_encoded);
    const user = findByEmail(ctx, body.email);
    if (password === null || !user || user.password !== password) {
      errorsList(
        res,
        401,
        'error.auth.combination_incorrect',
        'The combination of email and password is incorrect',
      );
      return;
    }
    if (!user.email_verified) {
      errorsList(res, 403, 'error.auth.email_not_confirmed', 'Email address not confirmed');
      return;
    }
    const profile = {
      id: user.id,
      email: user.email,
      language: user.language,
      health_data_disclaimer_accepted: user.health_data_disclaimer_accepted,
      passkey_count: user.passkey_count,
    };
    if (ctx.config.loginWithoutToken) {
      json(res, 200, { user: profile });
      return;
    }
    json(res, 200, { session_token: issueToken(ctx, user.id), user: profile });
  });

  router.post('/v2/account/confirm/resend', (req, res, { body }) => {
    const status = Number(ctx.config.resendStatus ?? 200);
    if (status !== 200) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    if (!body || typeof body.email !== 'string' || body.email.length === 0) {
      errorsList(res, 422, 'error.validation', 'Email missing');
      return;
    }
    // Known or not, the answer is the same: it must not reveal which addresses exist.
    json(res, 200, {});
  });

  router.get('/v2/classroom/patients/:id/onboarding', (req, res, { params }) => {
    const status = Number(ctx.config.onboardingStatus ?? 200);
    if (status !== 200) {
      unauthorised(res, status);
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (String(params.id) !== String(user.id)) {
      errorsList(res, 403, 'error.classroom.forbidden', 'Not your record');
      return;
    }
    json(res, 200, { completed: Boolean(user.onboarding_completed) });
  });

  router.get('/v2/content/courses/any', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Answered from the enrolments themselves, so it cannot disagree with the course list.
    const enrolments = ctx.state.courses?.byUser?.[user.id];
    json(res, 200, {
      any: Array.isArray(enrolments) ? enrolments.length > 0 : Boolean(user.has_any_course),
    });
  });
}
