import { json, errorsList } from '../lib/http.mjs';
import { requireUser, revokeBearer } from '../lib/auth.mjs';

// The server half of the logout: the token's session ends, and the token gets 401 from then on.
// PATCH /__dev/config {"logoutStatus": 500} makes it fail, and the session then stays live.
export const defaultConfig = {
  logoutStatus: 204,
};

export default function register(router, ctx) {
  router.post('/v2/account/auth/logout', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.logoutStatus ?? 204);
    if (status >= 200 && status < 300) {
      revokeBearer(ctx, req);
      json(res, status, status === 204 ? undefined : {});
      return;
    }
    errorsList(res, status, 'error.auth.logout_failed', 'Logout failed');
  });
}
