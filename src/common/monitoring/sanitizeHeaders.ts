// Header values that may appear in a crash report; every other value reads FILTERED_PLACEHOLDER.
export const ALLOWED_HEADERS: readonly string[] = [
  'accept',
  'accept-encoding',
  'accept-language',
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'cache-control',
  'pragma',
  'expires',
  'age',
  'date',
  'last-modified',
  'vary',
  'connection',
  'via',
  'user-agent',
  'server',
  'retry-after',
  'x-kong-upstream-latency',
  'x-kong-proxy-latency',
  'content-security-policy',
  'strict-transport-security',
  'x-content-type-options',
  'x-frame-options',
  'x-xss-protection',
  'x-request-id',
  'x-correlation-id',
];

// Never shown, whatever the allow-list says.
export const SENSITIVE_HEADERS: readonly string[] = [
  'authorization',
  'cookie',
  'set-cookie',
  'proxy-authorization',
  'x-api-key',
  'x-auth-token',
  'x-csrf-token',
  'x-xsrf-token',
  'if-none-match',
  'session_token',
];

export const FILTERED_PLACEHOLDER = '[Filtered]';

const allowed = new Set(ALLOWED_HEADERS);
const sensitive = new Set(SENSITIVE_HEADERS);

type HeaderList = { forEach: (callback: (value: unknown, name: string) => void) => void };
const isHeaderList = (value: object): value is HeaderList =>
  typeof (value as { forEach?: unknown }).forEach === 'function' && !Array.isArray(value);

const entriesOf = (headers: object): Array<[string, unknown]> => {
  if (isHeaderList(headers)) {
    const entries: Array<[string, unknown]> = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
};

// Keeps every header name, so a report still shows which headers were there.
export const sanitizeHeaders = (headers: unknown): Record<string, unknown> => {
  if (headers === null || typeof headers !== 'object' || Array.isArray(headers)) return {};
  const result: Record<string, unknown> = {};
  for (const [name, value] of entriesOf(headers)) {
    const key = name.toLowerCase();
    result[key] = allowed.has(key) && !sensitive.has(key) ? value : FILTERED_PLACEHOLDER;
  }
  return result;
};

// Reads a raw response-header block ("Name: value" lines) into a record; names keep their case.
export const parseRawHeaders = (text: unknown): Record<string, string> => {
  if (typeof text !== 'string' || text === '') return {};
  const result: Record<string, string> = {};
  for (const line of text.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon === -1) continue;
    const name = line.slice(0, colon).trim();
    if (!name) continue;
    result[name] = line.slice(colon + 1).trim();
  }
  return result;
};
