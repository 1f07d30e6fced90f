// Session tokens of the stand-in: unsigned JWT-shaped texts whose `sub` is the user id.
const b64 = (obj) => Buffer.from(JSON.stringify(obj)).toString('base64url');

export const issueToken = (userId, extra = {}) =>
  `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ sub: String(userId), iat: Math.floor(Date.now() / 1000), ...extra })}.stand-in`;

export const readBearer = (req) => {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  try {
    const payload = JSON.parse(Buffer.from(match[1].split('.')[1], 'base64url').toString('utf8'));
    return payload.sub ?? null;
  } catch {
    return null;
  }
};

// Answers 401 and returns null when the call carries no valid session of a known user.
export const requireUser = (ctx, req, res) => {
  const id = readBearer(req);
  const users = ctx.state.users?.list ?? [];
  const user = users.find((u) => String(u.id) === String(id));
  if (!user || ctx.state.users?.revoked?.includes(id)) {
    res.writeHead(401, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        errors: [{ code: 'error.auth.unauthorized', message: 'Unauthorized', details: null }],
      }),
    );
    return null;
  }
  return user;
};
