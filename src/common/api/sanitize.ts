// Text cleaners for what users type and for every text the backend answers.

// One character that is neither CR, LF, printable ASCII nor at or above U+00A0 (UTF-16 units,
// so emoji survive as surrogate pairs). No "g" flag: callers use these with `test`, which would
// otherwise carry `lastIndex` from one call to the next.
export const maliciousRegex = /[^\r\n\u0020-\u007E\u00A0-\uFFFF]/;

// An opening or closing tag (with or without attributes) that is closed by ">".
export const removeTags = /<\/?[a-z][^>]*>/i;

const allMalicious = new RegExp(maliciousRegex.source, 'g');
const allTags = new RegExp(removeTags.source, 'gi');
const whiteSpaceRun = /\s+/g;

export const sanitizeInput = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  return value.replace(allTags, '').replace(allMalicious, '').replace(whiteSpaceRun, ' ').trim();
};

const cleanText = (text: string): string => text.replace(allMalicious, '').replace(allTags, '');

export const sanitizeApiResponse = <T>(value: T): T => {
  if (typeof value === 'string') return cleanText(value) as T;
  if (Array.isArray(value)) return value.map((item) => sanitizeApiResponse(item)) as T;
  if (value !== null && typeof value === 'object') {
    // fromEntries defines own properties, so a "__proto__" key stays a plain key.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, sanitizeApiResponse(item)]),
    ) as T;
  }
  return value;
};

export const sanitizate = (text: string): string => text.trim().replace(whiteSpaceRun, ' ');
