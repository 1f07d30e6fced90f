import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The request to delete the signed-in user's account. The deletion itself is the operator's work;
// the account record carries the request date from then on.
//
// Switches (PATCH /__dev/config):
//   deletionRequestStatus   status of POST /v2/account/delete/request
export const defaultConfig = {
  deletionRequestStatus: 204,
};

export default function register(router, ctx) {
  router.post('/v2/account/delete/request', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.deletionRequestStatus ?? 204);
    if (status >= 400) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    // A second request keeps the first date.
    user.deletion_requested_at ??= new Date().toISOString();
    json(res, status);
  });
}
