import { json, errorsList } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The server half of the logout. PATCH /__dev/config {"logoutStatus": 500} makes it fail.
export const defaultConfig = {
  logoutStatus: 204,
};

export default function register(router, ctx) {
  router.post('/v2/account/auth/logout', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.logoutStatus ?? 204);
    if (status >= 200 && status < 300) {
      json(res, status, status === 204 ? undefined : {});
      return;
    }
    errorsList(res, status, 'error.auth.logout_failed', 'Logout failed');
  });
}
