import { generateCities } from '../fixtures/cities.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// The prescriber survey's counterpart: the content host's city list and the answers endpoint.
// What the endpoint accepted is kept in the state (GET /__dev/state → prescriber.received).
//
// Switches (PATCH /__dev/config):
//   prescriberStatus   status of POST /v2/billing/prescriber_details
//   citiesStatus       status of GET /cdn/data/cities.json
export const defaultConfig = { prescriberStatus: 201, citiesStatus: 200 };

export const seed = () => ({ received: [] });

const CITIES = generateCities();
const ANSWER_FIELDS = ['city', 'firstName', 'lastName', 'telemedicineProvider', 'speciality'];
const MAX_TEXT = 200;

// What the backend refuses: anything but the documented shape.
const problemOf = (data) => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return 'data missing';
  for (const field of ANSWER_FIELDS) {
    const value = data[field];
    if (value !== null && typeof value !== 'string') return `${field} must be a text or null`;
    if (typeof value === 'string' && value.length > MAX_TEXT) return `${field} too long`;
  }
  if (typeof data.course !== 'string' || !/^[a-z0-9_]+$/.test(data.course)) return 'course invalid';
  if (data.checkout !== 'new course') return 'checkout invalid';
  return null;
};

export default function register(router, ctx) {
  router.get('/cdn/data/cities.json', (req, res) => {
    const status = Number(ctx.config.citiesStatus ?? 200);
    if (status !== 200) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    json(res, 200, CITIES);
  });

  router.post('/v2/billing/prescriber_details', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.prescriberStatus ?? 201);
    if (status < 200 || status > 299) {
      errorsList(res, status, 'error.server', 'Stand-in failure');
      return;
    }
    const problem = problemOf(body?.data);
    if (problem) {
      errorsList(res, 422, 'error.validation', problem);
      return;
    }
    ctx.state.prescriber.received.push({ userId: user.id, data: body.data });
    json(res, status, {});
  });
}
