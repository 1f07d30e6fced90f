import { openSession, revokeSession, sessionUserId, signToken, verifyToken } from './sessions.mjs';

const SECRET = 'test-secret';
const b64 = (obj: object) => Buffer.from(JSON.stringify(obj)).toString('base64url');
const NOW = new Date('2026-03-02T10:00:00Z');
const NOW_SECONDS = NOW.getTime() / 1000;
const CLAIMS = { sub: '101', jti: 'a', iat: NOW_SECONDS, exp: NOW_SECONDS + 60 };

describe('stand-in session tokens', () => {
  it('signs a token the app can read and verifies it with the same key only', () => {
    const token = signToken(CLAIMS, SECRET);
    const [header, payload] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual(CLAIMS);
    expect(verifyToken(token, SECRET, { now: NOW })).toEqual(CLAIMS);
    expect(verifyToken(token, 'another-secret', { now: NOW })).toBeNull();
  });

  const good = signToken(CLAIMS, SECRET);
  const [header, payload, signature] = good.split('.');
  // The signature's last character carries 2 bits the 32 bytes do not use: a neighbour decodes alike.
  const lastChar = signature.at(-1) ?? '';
  const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const sameBytes = B64URL[B64URL.indexOf(lastChar) ^ 1];
  const withoutClaim = (name: keyof typeof CLAIMS) =>
    signToken(Object.fromEntries(Object.entries(CLAIMS).filter(([k]) => k !== name)), SECRET);
  it.each([
    ['unsigned', `${b64({ alg: 'none', typ: 'JWT' })}.${b64(CLAIMS)}.`],
    ['another user in the payload', `${header}.${b64({ ...CLAIMS, sub: '102' })}.${signature}`],
    ['a later expiry in the payload', `${header}.${b64({ ...CLAIMS, exp: 9e9 })}.${signature}`],
    ['signature cut short', good.slice(0, -4)],
    ['no signature part', `${header}.${payload}`],
    ['signed without a session id', withoutClaim('jti')],
    ['signed without an expiry', withoutClaim('exp')],
    ['signed with an expiry that is no whole second', signToken({ ...CLAIMS, exp: '9e9' }, SECRET)],
    ['not a token', 'patient@mentavo.test'],
    ['padding appended', `${good}==`],
    ['a stray character appended', `${good}!`],
    ['a stray character inside the payload', `${header}.${payload}~.${signature}`],
    ['the signature written another way', `${good.slice(0, -1)}${sameBytes}`],
  ])('refuses a forged token: %s', (_, token) => {
    expect(verifyToken(token, SECRET, { now: NOW })).toBeNull();
  });

  it.each([
    ['counts a second before its expiry', 59_000, true],
    ['no longer counts at its expiry', 60_000, false],
    ['no longer counts an hour after it', 3_600_000, false],
  ])('a token %s', (_, later, counts) => {
    const at = { now: new Date(NOW.getTime() + later) };
    expect(verifyToken(good, SECRET, at) !== null).toBe(counts);
  });
});

describe('stand-in session table', () => {
  it('knows the sessions it opened until each is revoked', () => {
    const table = {};
    const first = openSession(table, 101, { secret: SECRET, now: NOW });
    const second = openSession(table, 101, { secret: SECRET, now: NOW });
    expect(first).not.toEqual(second);
    expect(sessionUserId(table, first, { secret: SECRET, now: NOW })).toBe('101');

    expect(revokeSession(table, first, { secret: SECRET, now: NOW })).toBe(true);
    expect(sessionUserId(table, first, { secret: SECRET, now: NOW })).toBeNull();
    expect(revokeSession(table, first, { secret: SECRET, now: NOW })).toBe(false);
    // Ending one session leaves the user's others alone.
    expect(sessionUserId(table, second, { secret: SECRET, now: NOW })).toBe('101');
  });

  it('ends a session at the lifetime it was opened with', () => {
    const table = {};
    const token = openSession(table, 101, { secret: SECRET, now: NOW, lifetimeSeconds: 2 });
    const after = (ms: number) => ({ secret: SECRET, now: new Date(NOW.getTime() + ms) });
    expect(sessionUserId(table, token, after(1999))).toBe('101');
    expect(sessionUserId(table, token, after(2000))).toBeNull();
    expect(revokeSession(table, token, after(2000))).toBe(false);
    // A session opened without a lifetime outlasts a working day.
    const lasting = openSession(table, 101, { secret: SECRET, now: NOW });
    expect(sessionUserId(table, lasting, after(12 * 3_600_000))).toBe('101');
  });

  it('refuses a well-signed token it has no session for', () => {
    const table = {};
    openSession(table, 101, { secret: SECRET, now: NOW });
    const unknown = signToken({ ...CLAIMS, jti: 'never-issued' }, SECRET);
    expect(sessionUserId(table, unknown, { secret: SECRET, now: NOW })).toBeNull();
    expect(sessionUserId({}, null, { secret: SECRET, now: NOW })).toBeNull();
  });
});
