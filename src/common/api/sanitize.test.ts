import fc from 'fast-check';

import {
  AnswerTooDeepError,
  MAX_ANSWER_DEPTH,
  maliciousRegex,
  removeTags,
  sanitizate,
  sanitizeApiResponse,
  sanitizeInput,
  sanitizeMultilineInput,
} from './sanitize';

describe('sanitizeMultilineInput', () => {
  it.each([
    [
      'line breaks stay, blanks in a line fold',
      '  Heute  war\n\n gut \u00A0 so ',
      'Heute war\n\ngut so',
    ],
    ['Windows and old Mac breaks become one break', 'a\r\nb\rc\u2028d', 'a\nb\nc\nd'],
    ['blank lines at either end go', '\n \n Text \n\n', 'Text'],
    ['tags and invisible characters go as in one-line input', 'a<b>\u200B</b>\n<i>b</i>', 'a\nb'],
    ['only blanks and breaks give an empty text', ' \n\t \r\n ', ''],
    ['markup only gives an empty text', '<b></b>', ''],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeMultilineInput(input)).toBe(expected);
  });

  it('gives an empty text for a value that is not a text', () => {
    expect(sanitizeMultilineInput(undefined)).toBe('');
  });
});

describe('sanitizeInput', () => {
  it.each([
    ['blanks, line breaks and a tag pair', '  Ich\n\nbin <i>traurig</i>  ', 'Ich bin traurig'],
    ['a tab disappears without a blank', 'a\tb', 'ab'],
    ['a tag with attributes spanning a line break', '<div class="x"\n>Text</div>', 'Text'],
    ['"<" before a blank or a digit is no tag', 'a < b, <3', 'a < b, <3'],
    ['an unclosed tag stays', 'x <b unclosed', 'x <b unclosed'],
    ['nested brackets lose only the inner tag', '<<b>>', '<>'],
    ['control characters go, emoji stay', 'a\u0000b\u007Fc\u0085 😀', 'abc 😀'],
    ['unicode white space becomes one blank', '\u00A0a\u3000\u2028b\uFEFF', 'a b'],
    ['vertical tab and form feed are removed, not turned into blanks', 'a\u000Bb\u000Cc', 'abc'],
    ['a tag rebuilt by removing an inner one goes too', 'x<<b>script>y', 'xy'],
    ['a control character cannot split a tag', '<\u0000script>x', 'x'],
    ['bidi controls go', 'a\u202Eb\u2066c\u2069d\u200Fe\u061Cf', 'abcdef'],
    ['zero-width characters go', 'pa\u200Bss\u2060wo\u200Crt\uFEFF', 'passwort'],
    ['lone surrogates go, pairs stay', 'a\uD83Db\uDE00c\uD83D\uDE00', 'abc😀'],
    [
      'the joiner stays inside emoji sequences only',
      '👩‍💻 👨‍👩‍👧 ❤️‍🔥 a\u200Db 😀\u200D',
      '👩‍💻 👨‍👩‍👧 ❤️‍🔥 ab 😀',
    ],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeInput(input)).toBe(expected);
  });

  it.each([[42], [null], [undefined], [{ text: 'x' }]])('gives an empty text for %p', (value) => {
    expect(sanitizeInput(value)).toBe('');
  });
});

describe('sanitizeApiResponse', () => {
  it('cleans texts at any depth and keeps the shape, numbers, null and booleans', () => {
    const body = { note: { items: ['<b>a</b>', 3, null] }, ok: true, '<i>key</i>': 'v' };
    const cleaned = sanitizeApiResponse(body);
    expect(cleaned).toEqual({ note: { items: ['a', 3, null] }, ok: true, '<i>key</i>': 'v' });
    expect(Object.keys(cleaned)).toEqual(Object.keys(body));
    expect(cleaned).not.toBe(body);
    expect(body.note.items[0]).toBe('<b>a</b>');
  });

  it('keeps line breaks and blanks but removes control characters', () => {
    expect(sanitizeApiResponse('Zeile 1\n\n  Zeile\t2')).toBe('Zeile 1\n\n  Zeile2');
  });

  it('removes control characters before tags, so a split tag is caught', () => {
    expect(sanitizeApiResponse('<\u0000script>x')).toBe('x');
  });

  it('removes tags until none is left and hidden characters, keeping emoji sequences', () => {
    expect(sanitizeApiResponse('<<b>script>alert(1)<</b>/script>')).toBe('alert(1)');
    expect(sanitizeApiResponse('Hi\u202E 👩‍👩‍👦\u200B\uD800')).toBe('Hi 👩‍👩‍👦');
  });

  it('cleans an answer nested to its depth limit and refuses a deeper one without overflowing', () => {
    const nested = (depth: number, leaf: unknown): unknown =>
      JSON.parse(`${'{"a":['.repeat(depth / 2)}${JSON.stringify(leaf)}${']}'.repeat(depth / 2)}`);
    let cleaned = sanitizeApiResponse(nested(MAX_ANSWER_DEPTH, '<b>x</b>'));
    for (let level = 0; level < MAX_ANSWER_DEPTH / 2; level += 1) {
      cleaned = (cleaned as { a: unknown[] }).a[0];
    }
    expect(cleaned).toBe('x');
    for (const depth of [MAX_ANSWER_DEPTH + 2, 200_000]) {
      expect(() => sanitizeApiResponse(nested(depth, 1))).toThrow(AnswerTooDeepError);
    }
  });

  it('keeps a "__proto__" key as plain data', () => {
    const cleaned = sanitizeApiResponse(JSON.parse('{"__proto__": {"polluted": "yes"}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(cleaned)).toEqual(['__proto__']);
  });
});

describe('patterns and sanitizate', () => {
  it('answer the same on repeated tests', () => {
    expect([removeTags.test('<b>'), removeTags.test('<b>')]).toEqual([true, true]);
    expect([maliciousRegex.test('\t'), maliciousRegex.test('\t')]).toEqual([true, true]);
    expect(maliciousRegex.test('Grüße 😀\r\n')).toBe(false);
  });

  it('sanitizate trims and folds white space', () => {
    expect(sanitizate('  Dr.\n  Muster \t Praxis ')).toBe('Dr. Muster Praxis');
  });
});

// Code units an attacker would mix: tag parts, hidden characters, surrogate halves, emoji.
const hostileUnit = fc.oneof(
  fc.constantFrom('<', '>', '/', 'a', 'Z', ' ', '\n', '\t', '\u0000', '\u200D', '\u200B'),
  fc.constantFrom('\u202E', '\u2066', '\uFEFF', '\uD83D', '\uDE00', '👩', '💻', '❤️'),
  fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
);
const hostileText = fc.string({ unit: hostileUnit, maxLength: 60 });

const HIDDEN = /[\u061C\u200B\u200C\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/;
const isWellFormed = (text: string) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

// The pattern as written, applied again and again until the text stops changing.
const removeTagsRepeatedly = (text: string): string => {
  const all = new RegExp(removeTags.source, 'gi');
  let current = text;
  for (let next = current.replace(all, ''); next !== current; next = current.replace(all, '')) {
    current = next;
  }
  return current;
};

describe('cleaner properties', () => {
  it('leave no tag, control, hidden character or lone surrogate, and change nothing twice', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        for (const clean of [sanitizeApiResponse<string>, sanitizeInput]) {
          const once = clean(text);
          expect(removeTags.test(once)).toBe(false);
          expect(maliciousRegex.test(once)).toBe(false);
          expect(HIDDEN.test(once)).toBe(false);
          expect(isWellFormed(once)).toBe(true);
          expect(clean(once)).toBe(once);
        }
      }),
    );
  });

  it('remove tags exactly as repeating the pattern would', () => {
    const tagText = fc.string({
      unit: fc.constantFrom('<', '>', '/', 'a', 'B', '1', ' ', '\n'),
      maxLength: 40,
    });
    fc.assert(
      fc.property(tagText, (text) => {
        expect(sanitizeApiResponse(text)).toBe(removeTagsRepeatedly(text));
      }),
    );
  });

  it('keep emoji sequences and plain text as they are', () => {
    const plain = fc.string({ unit: fc.constantFrom('a', 'ß', 'ç', 'Ж', ' ', '\n', '.', '>') });
    const emoji = fc.constantFrom('👩‍💻', '👨‍👩‍👧‍👦', '🏳️‍🌈', '🧑🏽‍⚕️', '🐈‍⬛', '❤️‍🔥');
    fc.assert(
      fc.property(plain, emoji, plain, (before, sequence, after) => {
        const text = `${before}${sequence}${after}`;
        expect(sanitizeApiResponse(text)).toBe(text);
      }),
    );
  });

  it('fold white space in typed text to single inner blanks', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        const cleaned = sanitizeInput(text);
        expect(cleaned).toBe(cleaned.trim());
        expect(/\s\s/.test(cleaned)).toBe(false);
      }),
    );
  });
});
