import {
  maliciousRegex,
  removeTags,
  sanitizate,
  sanitizeApiResponse,
  sanitizeInput,
} from './sanitize';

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
