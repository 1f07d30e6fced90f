import { json } from '../lib/http.mjs';

// The start-up ping: any answer lets the app start. Switch `pingStatus` with
// PATCH /__dev/config {"pingStatus": 500} to try an error answer.
export const defaultConfig = {
  pingStatus: 200,
};

export default function register(router, ctx) {
  router.get('/v2/account/ping', (req, res) => {
    const status = Number(ctx.config.pingStatus) || 200;
    json(res, status, status < 400 ? { ok: true } : { message: 'ping failed' });
  });
}
