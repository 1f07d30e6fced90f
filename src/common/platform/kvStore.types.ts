// The phone's plain key-value store: texts under keys, nothing secret.
export type KvStoreAdapter = {
  getValue: (key: string) => Promise<string | null>;
  setValue: (key: string, value: string) => Promise<void>;
  removeValue: (key: string) => Promise<void>;
};
