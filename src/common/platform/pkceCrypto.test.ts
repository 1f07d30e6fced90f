import type * as NodeCrypto from 'crypto';

import { digest, getRandomBytes } from 'expo-crypto';

import type * as Adapter from './pkceCrypto';

// The native module at its edge, answering as the phone's would.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof NodeCrypto>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: jest.fn((length: number) => new Uint8Array(nodeCrypto.randomBytes(length))),
    digest: jest.fn(async (_: string, data: Uint8Array) => {
      const hash = nodeCrypto.createHash('sha256').update(data).digest();
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
    }),
  };
});

// The tests replace every phone facility by its fake; this one is about the phone's own.
const pkce: typeof Adapter = jest.requireActual('./pkceCrypto');

describe('PKCE crypto on the phone', () => {
  it('hashes with SHA-256 into bytes: the example verifier of the PKCE standard', async () => {
    const verifier = new TextEncoder().encode('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    const hash = await pkce.sha256(verifier);
    expect(hash).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(hash).toString('base64url')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    expect(digest).toHaveBeenCalledWith('SHA-256', verifier);
  });

  it('draws the asked number of random bytes', () => {
    expect(pkce.randomBytes(32)).toHaveLength(32);
    expect(getRandomBytes).toHaveBeenCalledWith(32);
  });
});
