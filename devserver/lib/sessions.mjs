import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// Session tokens of the stand-in: HS256-signed JWTs whose `sub` is the user id, each one a row of
// a session table, so that a token the stand-in did not issue, or one it revoked, is refused.

// The stand-in's own key: DEVSERVER_SESSION_SECRET when set, else a new one at every start, so no
// token outlives a restart and none can be made outside the stand-in.
const SECRET = process.env.DEVSERVER_SESSION_SECRET || randomBytes(32).toString('hex');

const b64 = (obj) => Buffer.from(JSON.stringify(obj)).toString('base64url');
const HEADER = b64({ alg: 'HS256', typ: 'JWT' });

const signature = (input, secret) => createHmac('sha256', secret).update(input).digest();

export const signToken = (payload, secret = SECRET) => {
  const input = `${HEADER}.${b64(payload)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
};

// The payload of a token signed with `secret`, else null (unsigned, another key, altered, garbled).
export const verifyToken = (token, secret = SECRET) => {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof payload?.sub === 'string' && typeof payload.jti === 'string' ? payload : null;
  } catch {
    return null;
  }
};

// `table` maps a token's id to its session; it lives in the stand-in's state, so a reset empties it.
export const openSession = (table, userId, { secret = SECRET, now = new Date() } = {}) => {
  const jti = randomUUID();
  table[jti] = { user_id: String(userId), issued_at: now.toISOString(), revoked_at: null };
  return signToken({ sub: String(userId), jti, iat: Math.floor(now.getTime() / 1000) }, secret);
};

// The session row of a live session, else undefined.
const liveSession = (table, token, secret) => {
  const payload = verifyToken(token, secret);
  const session = payload ? table[payload.jti] : undefined;
  return session && !session.revoked_at && session.user_id === payload.sub ? session : undefined;
};

// The user id of a live session, else null.
export const sessionUserId = (table, token, { secret = SECRET } = {}) =>
  liveSession(table, token, secret)?.user_id ?? null;

// Ends the token's session for good; false when it was no live session.
export const revokeSession = (table, token, { secret = SECRET, now = new Date() } = {}) => {
  const session = liveSession(table, token, secret);
  if (!session) return false;
  session.revoked_at = now.toISOString();
  return true;
};
