import { FILTERED_PLACEHOLDER } from './sanitizeHeaders';

// Names of fields whose values are secrets: session and passkey tokens, health-ID tokens,
// passwords (plain or encoded), credentials.
const SECRET_KEY = /token|passw|secret|authorization|cookie|credential|verifier|api[-_]?key/i;

// Request bodies never go into a report, whatever they hold.
const BODY_KEY = /^(body|request[-_]?body|request[-_]?data|payload)$/i;

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// "password_encoded=…", "\"session_token\":\"…\"" and the like inside free text.
const SECRET_ASSIGNMENT =
  /((?:token|passw|secret|credential|verifier)[\w-]*["']?\s*[:=]\s*["']?)([^"'&\s,;}]+)/gi;

const MAX_DEPTH = 20;

export const scrubText = (text: string): string =>
  text
    .replace(BEARER, `Bearer ${FILTERED_PLACEHOLDER}`)
    .replace(JWT, FILTERED_PLACEHOLDER)
    .replace(SECRET_ASSIGNMENT, `$1${FILTERED_PLACEHOLDER}`);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An object that describes a request (it names a method) carries the request body under "data".
const describesRequest = (value: Record<string, unknown>): boolean =>
  typeof value.method === 'string';

const scrub = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED_PLACEHOLDER;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  const record = value as Record<string, unknown>;
  const request = describesRequest(record);
  const result: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(record)) {
    if (SECRET_KEY.test(key) || BODY_KEY.test(key) || (request && key === 'data')) {
      result[key] = child === undefined ? undefined : FILTERED_PLACEHOLDER;
    } else {
      result[key] = scrub(child, depth + 1, seen);
    }
  }
  return result;
};

// A copy of any value with secrets and request bodies replaced by "[Filtered]".
export const scrubSecrets = <T>(value: T): T => scrub(value, 0, new WeakSet()) as T;

export const scrubRecord = (value: unknown): Record<string, unknown> | undefined => {
  const scrubbed = scrubSecrets(value);
  return isPlainRecord(scrubbed) ? scrubbed : undefined;
};
