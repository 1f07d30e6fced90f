import { setSessionToken } from '@common/storage/secureStorage';

import { getUserId } from './getUserId';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (payload: object) => `${b64url({ alg: 'none' })}.${b64url(payload)}.fake`;

describe('getUserId', () => {
  it('answers the sub claim without checking the signature', async () => {
    await setSessionToken(tokenWith({ sub: '101' }));
    await expect(getUserId()).resolves.toBe('101');
  });

  it('answers nothing for a token without sub', async () => {
    await setSessionToken(tokenWith({ iat: 1 }));
    await expect(getUserId()).resolves.toBeUndefined();
  });

  it('fails without a token, and with the decoder error for a broken one', async () => {
    await expect(getUserId()).rejects.toThrow('Missing session token');
    await setSessionToken('not-a-token');
    await expect(getUserId()).rejects.toThrow();
  });
});
