import { SAMPLE_USERS } from '../fixtures/users.mjs';
import { issueToken } from '../lib/auth.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { DEFAULT_LIFETIME_SECONDS } from '../lib/sessions.mjs';

// PATCH /__dev/config {"sessionLifetimeSeconds": 2}: the tokens issued from then on expire after
// that many seconds, so a journey can meet an expired session.
export const defaultConfig = {
  sessionLifetimeSeconds: DEFAULT_LIFETIME_SECONDS,
};

// The sample accounts every other route module reads through ctx.state.users, and their sessions.
export const seed = () => ({ list: structuredClone(SAMPLE_USERS), sessions: {} });

export default function register(router, ctx) {
  // POST /__dev/session {"user_id": 101}: a live session of a sample user without signing in, for
  // journeys that seed a signed-in page or call the API directly.
  router.post('/__dev/session', (req, res, { body }) => {
    const user = ctx.state.users.list.find((u) => String(u.id) === String(body?.user_id));
    if (!user) return errorsList(res, 404, 'error.not_found', 'No such user');
    json(res, 200, { session_token: issueToken(ctx, user.id) });
  });
}
