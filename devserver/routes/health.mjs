/*
 * Answers the health probe with a fixed 200, consulting neither state nor config.
 */
import { json } from '../lib/http.mjs';

export default function register(router) {
  router.get('/__dev/health', (req, res) => json(res, 200, { ok: true }));
}
