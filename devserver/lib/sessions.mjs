import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// Session tokens of the stand-in: HS256-signed JWTs whose `sub` is the user id, each one a row of
// a session table, so that a token the stand-in did not issue, one it revoked, or one past its
// `exp` is refused.

// The stand-in's own key: DEVSERVER_SESSION_SECRET when set, else a new one at every start, so no
// token outlives a restart and none can be made outside the stand-in.
const SECRET = process.env.DEVSERVER_SESSION_SECRET || randomBytes(32).toString('hex');

// Long enough that no preview or journey meets it unless it asks to.
export const DEFAULT_LIFETIME_SECONDS = 24 * 60 * 60;

const b64 = (obj) => Buffer.from(JSON.stringify(obj)).toString('base64url');
const HEADER = b64({ alg: 'HS256', typ: 'JWT' });

const signature = (input, secret) => createHmac('sha256', secret).update(input).digest();

// The bytes of a base64url text written the one way the stand-in writes it, else null: the
// decoder alone skips stray characters and padding, so a token with anything appended would pass.
const B64URL = /^[A-Za-z0-9_-]+$/;
const strictBytes = (text) => {
  if (!B64URL.test(text)) return null;
  const bytes = Buffer.from(text, 'base64url');
  return bytes.toString('base64url') === text ? bytes : null;
};

export const signToken = (payload, secret = SECRET) => {
  const input = `${HEADER}.${b64(payload)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
};

const wellFormed = (payload) =>
  typeof payload?.sub === 'string' &&
  typeof payload.jti === 'string' &&
  Number.isInteger(payload.iat) &&
  Number.isInteger(payload.exp);

// The payload of a token signed with `secret` and not yet expired at `now`, else null (unsigned,
// another key, altered, garbled, anything appended, expired).
export const verifyToken = (token, secret = SECRET, { now = new Date() } = {}) => {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const given = strictBytes(parts[2]);
  const body = strictBytes(parts[1]);
  if (!given || !body) return null;
  const expected = signature(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let payload;
  try {
    payload = JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
  if (!wellFormed(payload)) return null;
  // `exp` is the first second at which the token no longer counts.
  return now.getTime() < payload.exp * 1000 ? payload : null;
};

// `table` maps a token's id to its session; it lives in the stand-in's state, so a reset empties it.
export const openSession = (
  table,
  userId,
  { secret = SECRET, now = new Date(), lifetimeSeconds = DEFAULT_LIFETIME_SECONDS } = {},
) => {
  const jti = randomUUID();
  const iat = Math.floor(now.getTime() / 1000);
  table[jti] = { user_id: String(userId), issued_at: now.toISOString(), revoked_at: null };
  return signToken({ sub: String(userId), jti, iat, exp: iat + lifetimeSeconds }, secret);
};

// The session row of a live session, else undefined.
const liveSession = (table, token, secret, now) => {
  const payload = verifyToken(token, secret, { now });
  const session = payload ? table[payload.jti] : undefined;
  return session && !session.revoked_at && session.user_id === payload.sub ? session : undefined;
};

// The user id of a live session, else null.
export const sessionUserId = (table, token, { secret = SECRET, now = new Date() } = {}) =>
  liveSession(table, token, secret, now)?.user_id ?? null;

// Ends the token's session for good; false when it was no live session.
export const revokeSession = (table, token, { secret = SECRET, now = new Date() } = {}) => {
  const session = liveSession(table, token, secret, now);
  if (!session) return false;
  session.revoked_at = now.toISOString();
  return true;
};
