import { setSessionToken } from '@common/storage/secureStorage';

import { userIdSegment } from './userIdSegment';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (payload: object) => `${b64url({ alg: 'none' })}.${b64url(payload)}.fake`;

describe('userIdSegment', () => {
  it.each([
    ['a plain id', '101', '101'],
    ['an id holding "%" and "/"', 'a%2F/b', 'a%252F%2Fb'],
    ['an id holding "?" and "#"', 'x?y#z', 'x%3Fy%23z'],
  ])('encodes %s exactly once', async (_name, sub, expected) => {
    await setSessionToken(tokenWith({ sub }));
    await expect(userIdSegment()).resolves.toBe(expected);
  });

  it.each([
    ['no sub', {}],
    ['an empty sub', { sub: '' }],
    ['a dot segment', { sub: '..' }],
    ['an encoded dot segment', { sub: '%2e%2E' }],
  ])('refuses a token with %s', async (_name, payload) => {
    await setSessionToken(tokenWith(payload));
    await expect(userIdSegment()).rejects.toThrow();
  });
});
