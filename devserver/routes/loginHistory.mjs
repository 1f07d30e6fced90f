/*
 * Serves the recorded sign-ins of one account from seeded state. A request passes the status
 * switch, then the session check, then the ownership check, and only then reaches the list.
 */
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The sign-ins the backend recorded, newest first, as its user-agent parser describes them.
//
// Switches (PATCH /__dev/config):
//   loginHistoryStatus   status of GET /v2/account/users/:id/authentications
export const defaultConfig = {
  loginHistoryStatus: 200,
};

/**
 * The route does not sort, so new samples must be placed newest first. The last one lacks device,
 * client and version, which exercises a partly parsed user agent.
 */
const SAMPLE_HISTORY = [
  {
    id: 'auth-3',
    created_at: '2026-12-27T23:40:00Z',
    is_suspicious: true,
    country_code: 'CH',
    parsed_user_agent: {
      device: { type: 'desktop' },
      os: { name: 'Windows', full_version: '11' },
      client: { name: 'Firefox' },
    },
  },
  {
    id: 'auth-2',
    created_at: '2026-12-20T08:15:00Z',
    is_suspicious: false,
    country_code: 'DE',
    parsed_user_agent: {
      device: { type: 'smartphone' },
      os: { name: 'Android', full_version: '14' },
      client: { name: 'OkHttp' },
    },
  },
  {
    id: 'auth-1',
    created_at: '2026-12-01T17:05:00Z',
    is_suspicious: false,
    country_code: 'DE',
    parsed_user_agent: { os: { name: 'Android' } },
  },
];

/**
 * The deep copy keeps changes to the state from reaching the constant, so every seeding starts
 * alike.
 */
export const seed = () => ({ byUser: { 101: structuredClone(SAMPLE_HISTORY) } });

export default function register(router, ctx) {
  router.get('/v2/account/users/:id/authentications', (req, res, { params }) => {
    // Checked ahead of the session, so a switched failure is answered even without a sign-in.
    const status = Number(ctx.config.loginHistoryStatus ?? 200);
    if (status !== 200) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // The path parameter is text while the id may be a number, so both are compared as strings.
    if (String(params.id) !== String(user.id)) {
      errorsList(res, 403, 'error.forbidden', 'Not your record');
      return;
    }
    // An account without seeded history gets an empty list, not an error.
    json(res, 200, { data: ctx.state.loginHistory?.byUser?.[user.id] ?? [] });
  });
}
