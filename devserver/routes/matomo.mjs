import { json } from '../lib/http.mjs';

// The usage-analytics endpoint: every tracking request is kept, readable through
// GET /__dev/state (key "matomo") and GET /__dev/requests.
export const seed = () => ({ events: [] });

export default function register(router, ctx) {
  router.post('/matomo.php', (req, res, { body, raw }) => {
    const fields = body ?? Object.fromEntries(new URLSearchParams(raw ?? ''));
    ctx.state.matomo.events.push({ ...fields, receivedAt: new Date().toISOString() });
    json(res, 200, { status: 'success', tracked: 1 });
  });
}
