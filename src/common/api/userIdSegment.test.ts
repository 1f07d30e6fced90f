import { setSessionToken } from '@common/storage/secureStorage';

import { type UserIdSegment, userIdSegment, userIdSegmentOf } from './userIdSegment';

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

describe('userIdSegmentOf', () => {
  it.each([
    [101, '101'],
    ['1/../2', '1%2F..%2F2'],
  ])('makes %j the segment %j', (id, expected) => {
    expect(userIdSegmentOf(id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j', (id) => {
    expect(() => userIdSegmentOf(id)).toThrow('Invalid path id');
  });

  it('is the only way from a raw id to a segment', () => {
    const takesSegment = (segment: UserIdSegment) => segment;
    // @ts-expect-error a raw id is no path segment
    expect(takesSegment('101')).toBe('101');
    expect(takesSegment(userIdSegmentOf('101'))).toBe('101');
  });
});
