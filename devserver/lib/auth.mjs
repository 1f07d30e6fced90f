import {
  DEFAULT_LIFETIME_SECONDS,
  openSession,
  revokeSession,
  sessionUserId,
} from './sessions.mjs';

const sessions = (ctx) => (ctx.state.users.sessions ??= {});

// Whole seconds, as the token's `exp` counts them.
const lifetimeSeconds = (ctx) => {
  const seconds = Number(ctx.config.sessionLifetimeSeconds);
  return Number.isInteger(seconds) && seconds > 0 ? seconds : DEFAULT_LIFETIME_SECONDS;
};

// A new session of the user, answered as the token the app stores.
export const issueToken = (ctx, userId) =>
  openSession(sessions(ctx), userId, { lifetimeSeconds: lifetimeSeconds(ctx) });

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
