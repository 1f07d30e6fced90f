// Text cleaners for what users type and for every text the backend answers. Every cleaner runs in
// one pass over the text (no pattern that backtracks), because it runs on every text of every
// answer, hostile ones included.

// One character that is neither CR, LF, printable ASCII nor at or above U+00A0 (UTF-16 units,
// so emoji survive as surrogate pairs). No "g" flag: callers use these with `test`, which would
// otherwise carry `lastIndex` from one call to the next.
export const maliciousRegex = /[^\r\n\u0020-\u007E\u00A0-\uFFFF]/;

// An opening or closing tag (with or without attributes) that is closed by ">".
export const removeTags = /<\/?[a-z][^>]*>/i;

const ZWJ = 0x200d;

const isControl = (code: number): boolean =>
  (code < 0x20 && code !== 0x0a && code !== 0x0d) || (code >= 0x7f && code <= 0x9f);

// Bidi marks, embeddings, overrides and isolates turn the order of what is shown around;
// zero-width characters hide text. The joiner is judged on its own (see `keepsJoiner`).
const isInvisible = (code: number): boolean =>
  code === 0x061c ||
  code === 0x200b ||
  code === 0x200c ||
  code === 0x200e ||
  code === 0x200f ||
  (code >= 0x202a && code <= 0x202e) ||
  code === 0x2060 ||
  (code >= 0x2066 && code <= 0x2069) ||
  code === 0xfeff;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

// Pictographs, symbols and dingbats that emoji sequences are built from.
const isEmoji = (codePoint: number): boolean =>
  (codePoint >= 0x1f000 && codePoint <= 0x1faff) ||
  (codePoint >= 0x2600 && codePoint <= 0x27bf) ||
  (codePoint >= 0x2b00 && codePoint <= 0x2bff);

// What may stand before a joiner inside an emoji sequence: an emoji, its presentation selector
// or a skin tone (the tones lie inside the emoji block).
const endsEmoji = (codePoint: number): boolean => isEmoji(codePoint) || codePoint === 0xfe0f;

const codePointAt = (text: string, index: number): number => text.codePointAt(index) ?? -1;

// The joiner stays only between two parts of one emoji sequence ("👩‍💻"); anywhere else it
// only hides a difference between two texts that look the same.
const keepsJoiner = (previous: number, text: string, index: number): boolean =>
  endsEmoji(previous) && isEmoji(codePointAt(text, index + 1));

// Removes control characters, bidi controls, zero-width characters, lone surrogates and joiners
// outside emoji sequences. Kept stretches are copied as slices, not character by character.
export const removeInvisible = (text: string): string => {
  const kept: string[] = [];
  let start = 0;
  let previous = -1;
  let i = 0;
  const drop = (width: number): void => {
    if (i > start) kept.push(text.slice(start, i));
    i += width;
    start = i;
  };
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code)) {
      if (isLowSurrogate(text.charCodeAt(i + 1))) {
        previous = codePointAt(text, i);
        i += 2;
      } else {
        drop(1);
      }
    } else if (isLowSurrogate(code) || isControl(code) || isInvisible(code)) {
      drop(1);
    } else if (code === ZWJ && !keepsJoiner(previous, text, i)) {
      drop(1);
    } else {
      previous = code;
      i += 1;
    }
  }
  if (start === 0) return text;
  kept.push(text.slice(start));
  return kept.join('');
};

const isAsciiLetter = (code: number): boolean =>
  (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);

// Removes `removeTags` matches until none is left, so "<<b>script>" loses its outer tag too.
// One pass: the output keeps the start of the earliest tag opened since the last ">", and a ">"
// cuts the output back to it. Linear in the length of the text.
export const stripTags = (text: string): string => {
  if (!text.includes('<')) return text;
  const out: string[] = [];
  let open = -1;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '>' && open >= 0) {
      out.length = open;
      open = -1;
      continue;
    }
    if (open < 0 && isAsciiLetter(text.charCodeAt(i))) {
      const n = out.length;
      if (out[n - 1] === '<') open = n - 1;
      else if (out[n - 1] === '/' && out[n - 2] === '<') open = n - 2;
    }
    out.push(char);
  }
  return out.join('');
};

const whiteSpaceRun = /\s+/g;

export const sanitizeInput = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  // Invisible characters go before tags, so "<\u0000script>" cannot hide a tag.
  return stripTags(removeInvisible(value)).replace(whiteSpaceRun, ' ').trim();
};

// Free text whose lines matter (a diary note, a free-text answer): cleaned like `sanitizeInput`,
// but only the blanks within a line are folded; line breaks stay, as "\n".
const lineBreak = /\r\n?|[\u2028\u2029]/g;
const blanksInLine = /[^\S\n]+/g;
const blankAroundBreak = / ?\n ?/g;

export const sanitizeMultilineInput = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  return stripTags(removeInvisible(value))
    .replace(lineBreak, '\n')
    .replace(blanksInLine, ' ')
    .replace(blankAroundBreak, '\n')
    .trim();
};

const cleanText = (text: string): string => stripTags(removeInvisible(text));

// Far beyond any real answer (a rich-text document nests a dozen levels); a deeper one is no
// answer of the backend.
export const MAX_ANSWER_DEPTH = 256;

export class AnswerTooDeepError extends Error {
  constructor() {
    super('Answer is nested too deeply');
    this.name = 'AnswerTooDeepError';
  }
}

type Container = unknown[] | Record<string, unknown>;

// A "__proto__" key stays a plain key of the copy.
const setMember = (target: Record<string, unknown>, key: string, value: unknown): void => {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

// Walks with its own stack instead of recursion, so no nesting can overflow the call stack.
export const sanitizeApiResponse = <T>(value: T): T => {
  if (typeof value === 'string') return cleanText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  const pending: { source: object; target: Container; depth: number }[] = [];
  const cleanMember = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return cleanText(item);
    if (item === null || typeof item !== 'object') return item;
    if (depth > MAX_ANSWER_DEPTH) throw new AnswerTooDeepError();
    const target: Container = Array.isArray(item) ? [] : {};
    pending.push({ source: item, target, depth });
    return target;
  };
  const root = cleanMember(value, 1);
  for (let frame = pending.pop(); frame !== undefined; frame = pending.pop()) {
    const { source, target, depth } = frame;
    if (Array.isArray(target)) {
      for (const item of source as unknown[]) target.push(cleanMember(item, depth + 1));
    } else {
      for (const [key, item] of Object.entries(source)) {
        setMember(target, key, cleanMember(item, depth + 1));
      }
    }
  }
  return root as T;
};

export const sanitizate = (text: string): string => text.trim().replace(whiteSpaceRun, ' ');

// Enough for any real error sentence; a longer text is not a message meant for a person.
export const SERVER_MESSAGE_MAX_LENGTH = 300;

// A message of the server shown as it came (error bodies are not cleaned on arrival): cleaned,
// folded onto one line and cut at a character boundary.
export const cleanServerMessage = (text: string): string => {
  const cleaned = sanitizeInput(text);
  if (cleaned.length <= SERVER_MESSAGE_MAX_LENGTH) return cleaned;
  let end = SERVER_MESSAGE_MAX_LENGTH - 1;
  if (isHighSurrogate(cleaned.charCodeAt(end - 1))) end -= 1;
  return `${cleaned.slice(0, end).trimEnd()}…`;
};
