import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import type { PkceCryptoAdapter } from './pkceCrypto.types';

export const randomBytes: PkceCryptoAdapter['randomBytes'] = (length) => getRandomBytes(length);

export const sha256: PkceCryptoAdapter['sha256'] = async (data) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>));
