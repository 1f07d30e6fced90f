import type { PkceCryptoAdapter } from './pkceCrypto.types';

export const randomBytes: PkceCryptoAdapter['randomBytes'] = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));

export const sha256: PkceCryptoAdapter['sha256'] = async (data) =>
  new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', data as Uint8Array<ArrayBuffer>));
