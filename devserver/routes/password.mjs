import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The server's own judgement of a chosen password, and the forgotten-password request.
//
// Switches (PATCH /__dev/config):
//   recoverStatus    status of POST /v2/account/recover/request for a well-formed address
//   updatePasswordStatus  status of POST /v2/account/auth/update_password before any check
export const defaultConfig = {
  recoverStatus: 204,
  updatePasswordStatus: 204,
};

// The backend keeps a far longer list; these are the ones people try first.
const COMMON_PASSWORDS = new Set(
  [
    'Password1!',
    'Passwort1!',
    'Password123!',
    'Passwort123!',
    'Qwertz123!',
    'Qwerty123!',
    'Welcome1!',
    'Willkommen1!',
    'Sommer2024!',
    'Summer2024!',
    'Abcd1234!',
    'Aa123456!',
    'Mentavo1!',
  ].map((p) => p.toLowerCase()),
);

const TYPES = new Set(['registration', 'export']);

// The same rules the app shows; what fails them never reaches a stored password.
const meetsRules = (p) =>
  p.length >= 8 &&
  /[0-9]/.test(p) &&
  /[\p{Lu}\p{Lt}]/u.test(p) &&
  /[\p{Ll}\p{Lm}\p{Lo}]/u.test(p) &&
  /[ !"#$%&'*+,\-./:;<=>?@[\\\]^_`{|}~]/.test(p);

const hasRestricted = (p) =>
  /<\/?[a-z][^>]*>/i.test(p) || /[^\r\n\u0020-\u007E\u00A0-\uFFFF]/.test(p) || p.includes(' ');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Standard Base64 of UTF-8 only, as at sign-in.
const decodePassword = (encoded) => {
  if (typeof encoded !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  if (encoded.length === 0 || encoded.length % 4 !== 0) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
};

export default function register(router, ctx) {
  router.post('/v2/account/utils/validate_password', (req, res, { body }) => {
    if (!body || typeof body.password !== 'string' || !TYPES.has(body.type)) {
      errorsList(res, 422, 'error.validation', 'Invalid password check');
      return;
    }
    const { password } = body;
    if (
      !meetsRules(password) ||
      hasRestricted(password) ||
      COMMON_PASSWORDS.has(password.toLowerCase())
    ) {
      // The refusal never repeats the password.
      errorsList(res, 422, 'error.password.insecure', 'Password is not secure enough');
      return;
    }
    json(res, 204);
  });

  // The signed-in user's password change. Plain passwords in the body are refused outright.
  router.post('/v2/account/auth/update_password', (req, res, { body }) => {
    const status = Number(ctx.config.updatePasswordStatus ?? 204);
    if (status >= 400) {
      errorsList(
        res,
        status,
        status === 401 ? 'error.auth.unauthorized' : 'error.server',
        'Stand-in failure',
      );
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Each password comes as typed and in Base64; the two forms must name the same text.
    const current = decodePassword(body?.current_password_encoded);
    const next = decodePassword(body?.new_password_encoded);
    if (
      !body ||
      current === null ||
      next === null ||
      body.current_password !== current ||
      body.new_password !== next
    ) {
      errorsList(res, 422, 'error.validation', 'Invalid password change');
      return;
    }
    if (current !== user.password) {
      errorsList(res, 422, 'error.auth.password_invalid', 'The current password is not correct');
      return;
    }
    if (!meetsRules(next) || hasRestricted(next) || COMMON_PASSWORDS.has(next.toLowerCase())) {
      errorsList(res, 422, 'error.password.insecure', 'Password is not secure enough');
      return;
    }
    user.password = next;
    json(res, 204);
  });

  // Whether the address has an account never shows in the answer.
  router.post('/v2/account/recover/request', (req, res, { body }) => {
    if (!body || typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      errorsList(res, 422, 'error.validation', 'Invalid email');
      return;
    }
    const status = Number(ctx.config.recoverStatus ?? 204);
    if (status >= 400) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    json(res, status);
  });
}
