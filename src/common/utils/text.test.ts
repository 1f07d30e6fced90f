import {
  appendMailIfExists,
  capitalizeFirstLetter,
  cleanStringToPhoneNumber,
  extractUrlFromTransTag,
  removeWhiteSpace,
} from './text';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['mars 2024', 'Mars 2024'],
    ['ßx', 'SSx'],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('removeWhiteSpace', () => {
  it('removes every kind of white space, wherever it stands', () => {
    expect(removeWhiteSpace(' Ich fühle\tmich\n gut\u00a0heute\u2003 ')).toBe(
      'Ichfühlemichgutheute',
    );
  });
});

describe('extractUrlFromTransTag', () => {
  it.each([
    ['Schreib uns an <0>hilfe@example.de</0>.', '<0>', 'hilfe@example.de'],
    ['Mail <0>a@b.de</0> oder Telefon <1>+49 30 123</1>', '<1>', '+49 30 123'],
    ['first <0>one</0> second <0>two</0>', '<0>', 'one'],
    ['unclosed <0>rest of text', '<0>', 'rest of text'],
    ['no tag at all', '<0>', 'no tag at all'],
    ['tag at the end <0>', '<0>', 'tag at the end <0>'],
    ['other tag <1>x</1>', '<0>', 'other tag <1>x</1>'],
  ])('%j with %s gives %j', (text, tag, expected) => {
    expect(extractUrlFromTransTag(text, tag)).toBe(expected);
  });
});

describe('cleanStringToPhoneNumber', () => {
  it.each([
    ['+49 (0) 30 / 123-456', '+49030123456'],
    ['0800 111 0 222', '08001110222'],
    ['Tel.: 116 117', '116117'],
    ['keine Nummer', ''],
  ])('%j gives %j', (text, expected) => {
    expect(cleanStringToPhoneNumber(text)).toBe(expected);
  });
});

describe('appendMailIfExists', () => {
  it.each([
    ['hilfe@example.de', 'mailto:hilfe@example.de'],
    ['https://example.de', 'https://example.de'],
    ['+49 30 123', '+49 30 123'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(appendMailIfExists(text)).toBe(expected);
  });
});
