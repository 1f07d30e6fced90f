import { encodePassword } from './encodePassword';

describe('encodePassword', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    // Two-byte letters, a three-byte sign and a four-byte emoji (a surrogate pair).
    ['Grüße-Sample-2', 'R3LDvMOfZS1TYW1wbGUtMg=='],
    ['Passwört€', 'UGFzc3fDtnJ04oKs'],
    ['🔐Schlüssel', '8J+UkFNjaGzDvHNzZWw='],
    // A lone surrogate is sent as U+FFFD, the way a UTF-8 encoder writes it.
    ['a\uD800b', 'Ye+/vWI='],
  ])('encodes %j as the Base64 of its UTF-8 bytes', (password, expected) => {
    expect(encodePassword(password)).toBe(expected);
  });
});
