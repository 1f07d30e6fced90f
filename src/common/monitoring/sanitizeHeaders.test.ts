/*
 * Checks the two steps that bring headers into a report: splitting a raw header block into names
 * and values, and turning header input of several shapes into a record that keeps every name but
 * shows only allow-listed values. The two functions treat case differently: parseRawHeaders leaves
 * names as written, while sanitizeHeaders lowers them, so expected keys differ between the two
 * groups.
 */
import { FILTERED_PLACEHOLDER, parseRawHeaders, sanitizeHeaders } from './sanitizeHeaders';

const F = FILTERED_PLACEHOLDER;

describe('sanitizeHeaders', () => {
  it.each([
    ['a bearer token', { Authorization: 'Bearer eyJ.a.b' }, { authorization: F }],
    [
      'the content type',
      { 'Content-Type': 'application/json' },
      { 'content-type': 'application/json' },
    ],
    ['the app’s own If-None-Match', { 'If-None-Match': '*' }, { 'if-none-match': F }],
    ['a re-authentication token', { 'X-Reauth-Token': 'r1' }, { 'x-reauth-token': F }],
    ['a passkey login token', { 'X-Login-Passkey-Token': 'p1' }, { 'x-login-passkey-token': F }],
    [
      'the export password',
      { 'X-Param-Zip-Password-Encoded': 'cGFzcw==' },
      { 'x-param-zip-password-encoded': F },
    ],
    ['a cookie', { Cookie: 'sid=1', 'Set-Cookie': 'sid=2' }, { cookie: F, 'set-cookie': F }],
    ['an unknown header', { 'X-Custom': 'value' }, { 'x-custom': F }],
    [
      'allow-listed headers',
      { 'X-Request-Id': 'abc', 'Retry-After': '30' },
      { 'x-request-id': 'abc', 'retry-after': '30' },
    ],
    [
      'names differing in case (the later wins)',
      { 'Content-Type': 'a', 'content-type': 'b' },
      { 'content-type': 'b' },
    ],
  ])('%s', (_case, headers, expected) => {
    expect(sanitizeHeaders(headers)).toEqual(expected);
  });

  // The rows are not all arrays, so Jest hands each one over whole; the last case therefore passes
  // the array itself, not its two items as arguments.
  it.each([undefined, null, 'Authorization: x', 42, ['authorization', 'x']])(
    'answers an empty record for %p',
    (value) => {
      expect(sanitizeHeaders(value)).toEqual({});
    },
  );

  it('reads header lists such as a fetch Headers object', () => {
    // A Headers object does not expose its pairs through Object.entries; this covers the branch
    // that collects them with forEach.
    const headers = new Headers({ Authorization: 'Bearer t', Accept: 'application/json' });
    expect(sanitizeHeaders(headers)).toEqual({ authorization: F, accept: 'application/json' });
  });
});

describe('parseRawHeaders', () => {
  it('keeps named lines, the value after the first colon, and skips the rest', () => {
    // The blank line vanishes because the split takes runs of line breaks. "no colon here" has no
    // name to cut off, and ": orphan" has an empty one. The port in X-Link survives since only the
    // first colon separates.
    const raw =
      '  Content-Type:  application/json \r\nX-Link: https://a.example:8443/x\r\n\r\nno colon here\n: orphan';
    expect(parseRawHeaders(raw)).toEqual({
      'Content-Type': 'application/json',
      'X-Link': 'https://a.example:8443/x',
    });
  });

  it('lets a repeated name take the later value and answers {} for non-texts', () => {
    expect(parseRawHeaders('Vary: a\nVary: b')).toEqual({ Vary: 'b' });
    expect(parseRawHeaders('')).toEqual({});
    expect(parseRawHeaders(undefined)).toEqual({});
  });
});
