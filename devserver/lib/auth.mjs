import { openSession, revokeSession, sessionUserId } from './sessions.mjs';

const sessions = (ctx) => (ctx.state.users.sessions ??= {});

// A new session of the user, answered as the token the app stores.
export const issueToken = (ctx, userId) => openSession(sessions(ctx), userId);

export const readBearer = (req) => {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
};

// Ends the session the call was made with (logout, and the locks' logout).
export const revokeBearer = (ctx, req) => revokeSession(sessions(ctx), readBearer(req));

// Answers 401 and returns null unless the call carries a live session of a known user.
export const requireUser = (ctx, req, res) => {
  const id = sessionUserId(sessions(ctx), readBearer(req));
  const user = id === null ? undefined : ctx.state.users?.list?.find((u) => String(u.id) === id);
  if (!user) {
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
