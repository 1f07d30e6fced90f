import { FILTERED_PLACEHOLDER } from './sanitizeHeaders';

// Names of fields whose values are secrets: session and passkey tokens, health-ID tokens,
// passwords (plain or encoded), credentials.
const SECRET_KEY = /token|passw|secret|authorization|cookie|credential|verifier|api[-_]?key/i;

// Request bodies never go into a report, whatever they hold.
const BODY_KEY = /^(body|request[-_]?body|request[-_]?data|payload)$/i;

// Fields that name a person: e-mail addresses (whatever their form), user names, IP addresses.
const PERSONAL_KEY = /e[-_]?mail|user[-_]?name|ip[-_]?address/i;

// The parameters of a health-ID return address: the one-time code and the state bound to it.
const OAUTH_PARAMETER = /([?&#;](?:code|state)=)[^&#\s"']*/gi;

// The user id inside a path ("/account/users/42/logins", "/classroom/patients/42/onboarding").
const USER_ID_IN_PATH = /(\/(?:users|patients)\/)[^/?#\s"']+/gi;
export const USER_ID_PLACEHOLDER = ':userId';

// A report needs the start of a long text (an answer's body, a message); never megabytes.
export const REPORT_TEXT_MAX_LENGTH = 4096;

const isLocalPartChar = (code: number): boolean =>
  (code >= 0x30 && code <= 0x39) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x61 && code <= 0x7a) ||
  code === 0x2e ||
  code === 0x5f ||
  code === 0x25 ||
  code === 0x2b ||
  code === 0x2d ||
  // Letters beyond ASCII ("müller@…"), but not the blanks and punctuation of U+2000 to U+206F.
  (code >= 0xc0 && !(code >= 0x2000 && code <= 0x206f) && code !== 0x3000 && code !== 0xfeff);

const isDomainChar = (code: number): boolean =>
  isLocalPartChar(code) && code !== 0x25 && code !== 0x2b && code !== 0x5f;

// The "@" as written in addresses that were percent-encoded (once or twice), put into HTML or
// JSON escapes, or typed as the full-width sign.
const AT_SIGN = /@|%(?:25)*40|&#0*64;|&#x0*40;|&commat;|\\u0040|\\x40|\uff20/gi;
const MAY_HOLD_AT_SIGN = /[@\uff20]|%(?:25)*40|&#|&commat;|\\[ux]0*40/i;

// Replaces every e-mail address. A scan from each "@" outwards instead of a pattern, which
// would try every start position of a long run of letters and take quadratic time.
const scrubEmails = (text: string): string => {
  if (!MAY_HOLD_AT_SIGN.test(text)) return text;
  const parts: string[] = [];
  let copied = 0;
  AT_SIGN.lastIndex = 0;
  for (let sign = AT_SIGN.exec(text); sign !== null; sign = AT_SIGN.exec(text)) {
    const at = sign.index;
    const after = at + sign[0].length;
    if (at < copied) continue;
    let start = at;
    while (start > copied && isLocalPartChar(text.charCodeAt(start - 1))) start -= 1;
    let end = after;
    while (end < text.length && isDomainChar(text.charCodeAt(end))) end += 1;
    while (end > after && text[end - 1] === '.') end -= 1;
    const domain = text.slice(after, end);
    const dot = domain.indexOf('.');
    if (start < at && dot > 0 && dot < domain.length - 1) {
      parts.push(text.slice(copied, start), FILTERED_PLACEHOLDER);
      copied = end;
      AT_SIGN.lastIndex = Math.max(AT_SIGN.lastIndex, end);
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
};

const capLength = (text: string): string =>
  text.length > REPORT_TEXT_MAX_LENGTH
    ? `${text.slice(0, REPORT_TEXT_MAX_LENGTH)}… [${text.length} characters]`
    : text;

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// "password_encoded=…", "\"session_token\":\"…\"" and the like inside free text.
const SECRET_ASSIGNMENT =
  /((?:token|passw|secret|credential|verifier)[\w-]*["']?\s*[:=]\s*["']?)([^"'&\s,;}]+)/gi;

const MAX_DEPTH = 20;

export const scrubText = (text: string): string =>
  scrubEmails(capLength(text))
    .replace(BEARER, `Bearer ${FILTERED_PLACEHOLDER}`)
    .replace(JWT, FILTERED_PLACEHOLDER)
    .replace(SECRET_ASSIGNMENT, `$1${FILTERED_PLACEHOLDER}`)
    .replace(OAUTH_PARAMETER, `$1${FILTERED_PLACEHOLDER}`)
    .replace(USER_ID_IN_PATH, `$1${USER_ID_PLACEHOLDER}`);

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
    if (
      SECRET_KEY.test(key) ||
      BODY_KEY.test(key) ||
      PERSONAL_KEY.test(key) ||
      (request && key === 'data')
    ) {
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
