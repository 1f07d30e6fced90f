import { json } from '../lib/http.mjs';

// The feature-flag service's frontend interface.
//
// Switch flags with PATCH /__dev/config {"flags": {...}} (replaces the whole set) or
// PATCH /__dev/flags {...} (changes only the named flags; null removes one). A flag is
//   true / false                      on / off for everyone,
//   {"email": ["example.org"]}       on only for these e-mail domains,
//   {"course_name": ["slug"]}        on only for these course slugs (both lists: both must match).
// The context the app sends is read from the query, as the real service does.
export const defaultConfig = {
  flags: {},
};

// What the preview starts with, so that what is built shows without hidden switches: the language
// switch with all seven languages, the health-ID sign-in and registration and the ePA upload.
// Tests start from no flags and set what they need.
export const previewFlags = {
  'healthid-mobile': true,
  'healthid-signup-mobile': true,
  epa_upload_mobile: true,
  language_switch_mobile: true,
  language_selector_English: true,
  language_selector_Russian: true,
  language_selector_Turkish: true,
  language_selector_Polish: true,
  language_selector_French: true,
  language_selector_Italian: true,
};

const matches = (allowed, value) => !Array.isArray(allowed) || allowed.includes(value);

const isOn = (rule, properties) => {
  if (typeof rule === 'boolean') return rule;
  if (!rule || typeof rule !== 'object') return false;
  return matches(rule.email, properties.email) && matches(rule.course_name, properties.course_name);
};

// "properties[email]=x" → { email: "x" }
const propertiesOf = (query) => {
  const properties = {};
  for (const [name, value] of query.entries()) {
    const found = /^properties\[(.+)\]$/.exec(name);
    if (found) properties[found[1]] = value;
  }
  return properties;
};

export default function register(router, ctx) {
  router.get('/api/frontend', (req, res, { query }) => {
    if (!req.headers.authorization) {
      json(res, 401, { message: 'Missing frontend token' });
      return;
    }
    const properties = propertiesOf(query);
    const toggles = Object.entries(ctx.config.flags ?? {})
      .filter(([, rule]) => isOn(rule, properties))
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

  router.patch('/__dev/flags', (req, res, { body }) => {
    const flags = { ...(ctx.config.flags ?? {}) };
    for (const [name, rule] of Object.entries(body ?? {})) {
      if (rule === null) delete flags[name];
      else flags[name] = rule;
    }
    ctx.config.flags = flags;
    json(res, 200, flags);
  });
}
