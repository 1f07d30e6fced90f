// The phone's credential store: one secret text per (service, account) pair.
export type SecureStoreAdapter = {
  setSecret: (service: string, account: string, secret: string) => Promise<void>;
  getSecret: (service: string, account: string) => Promise<string | null>;
  deleteSecret: (service: string, account: string) => Promise<void>;
};
