import { openSession, revokeSession, sessionUserId, signToken, verifyToken } from './sessions.mjs';

const SECRET = 'test-secret';
const b64 = (obj: object) => Buffer.from(JSON.stringify(obj)).toString('base64url');
const NOW = new Date('2026-03-02T10:00:00Z');

describe('stand-in session tokens', () => {
  it('signs a token the app can read and verifies it with the same key only', () => {
    const token = signToken({ sub: '101', jti: 'a' }, SECRET);
    const [header, payload] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
      sub: '101',
      jti: 'a',
    });
    expect(verifyToken(token, SECRET)).toEqual({ sub: '101', jti: 'a' });
    expect(verifyToken(token, 'another-secret')).toBeNull();
  });

  const good = signToken({ sub: '101', jti: 'a' }, SECRET);
  const [header, , signature] = good.split('.');
  it.each([
    ['unsigned', `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ sub: '101', jti: 'a' })}.`],
    ['another user in the payload', `${header}.${b64({ sub: '102', jti: 'a' })}.${signature}`],
    ['signature cut short', good.slice(0, -4)],
    ['no signature part', `${header}.${b64({ sub: '101', jti: 'a' })}`],
    ['signed without a session id', signToken({ sub: '101' }, SECRET)],
    ['not a token', 'patient@mentavo.test'],
  ])('refuses a forged token: %s', (_, token) => {
    expect(verifyToken(token, SECRET)).toBeNull();
  });
});

describe('stand-in session table', () => {
  it('knows the sessions it opened until each is revoked', () => {
    const table = {};
    const first = openSession(table, 101, { secret: SECRET, now: NOW });
    const second = openSession(table, 101, { secret: SECRET, now: NOW });
    expect(first).not.toEqual(second);
    expect(sessionUserId(table, first, { secret: SECRET })).toBe('101');

    expect(revokeSession(table, first, { secret: SECRET, now: NOW })).toBe(true);
    expect(sessionUserId(table, first, { secret: SECRET })).toBeNull();
    expect(revokeSession(table, first, { secret: SECRET, now: NOW })).toBe(false);
    // Ending one session leaves the user's others alone.
    expect(sessionUserId(table, second, { secret: SECRET })).toBe('101');
  });

  it('refuses a well-signed token it has no session for', () => {
    const table = {};
    openSession(table, 101, { secret: SECRET, now: NOW });
    const unknown = signToken({ sub: '101', jti: 'never-issued' }, SECRET);
    expect(sessionUserId(table, unknown, { secret: SECRET })).toBeNull();
    expect(sessionUserId({}, null, { secret: SECRET })).toBeNull();
  });
});
