export type PkceCryptoAdapter = {
  // Bytes from the system's secure random source.
  randomBytes: (length: number) => Uint8Array;
  // SHA-256 of the bytes.
  sha256: (data: Uint8Array) => Promise<Uint8Array>;
};
