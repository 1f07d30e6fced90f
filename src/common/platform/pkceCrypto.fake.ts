import { createHash, randomBytes as nodeRandomBytes } from 'crypto';

import type { PkceCryptoAdapter } from './pkceCrypto.types';

// Real hashing and randomness from Node, so tests can check the challenge against the verifier.
export const randomBytes: PkceCryptoAdapter['randomBytes'] = (length) =>
  new Uint8Array(nodeRandomBytes(length));

export const sha256: PkceCryptoAdapter['sha256'] = async (data) =>
  new Uint8Array(createHash('sha256').update(data).digest());
