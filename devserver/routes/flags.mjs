import { json } from '../lib/http.mjs';

// The feature-flag service's frontend interface. Switch flags with PATCH /__dev/config {"flags": {...}}.
export const defaultConfig = {
  flags: {},
};

export default function register(router, ctx) {
  router.get('/api/frontend', (req, res) => {
    const toggles = Object.entries(ctx.config.flags)
      .filter(([, enabled]) => enabled)
      .map(([name]) => ({
        name,
        enabled: true,
        impressionData: false,
        variant: { name: 'disabled', enabled: false },
      }));
    json(res, 200, { toggles });
  });
  router.post('/api/frontend/client/metrics', (req, res) => json(res, 200, {}));
  router.post('/api/frontend/client/register', (req, res) => json(res, 200, {}));
}
