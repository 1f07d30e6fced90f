import {
  getItem,
  PERSISTED_STATE_KEY,
  SENSITIVE_STORAGE_OPTIONS,
} from '@common/storage/encryptedStorage';

export type LegacyFields = { onboardingSeen?: unknown };

const parseRecord = (text: string): Record<string, unknown> | undefined => {
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
};

// What this app still takes over from the previous generation's persisted state: only the
// onboarding flag of its "secure" part, which was stored as an object or as JSON text.
export const getLegacyFields = async (): Promise<LegacyFields> => {
  try {
    const stored = await getItem(PERSISTED_STATE_KEY, SENSITIVE_STORAGE_OPTIONS);
    if (!stored) return {};
    const root = parseRecord(stored);
    let secure = root?.secure;
    if (typeof secure === 'string') secure = parseRecord(secure);
    if (secure === null || typeof secure !== 'object') return {};
    return { onboardingSeen: (secure as Record<string, unknown>).onboardingSeen };
  } catch {
    return {};
  }
};
