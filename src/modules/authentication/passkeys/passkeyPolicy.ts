import type { PasskeyCredential } from './types';

// The whitespace of the name rules: U+0085 is deliberately not part of it.
const SPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const EDGE_SPACE = new RegExp(`^[${SPACE}]+|[${SPACE}]+$`, 'g');
const ALLOWED_NAME = new RegExp(`^[\\p{L}\\p{N}${SPACE}'(),\\-._]+$`, 'u');

export const MAX_PASSKEY_NAME_LENGTH = 64;

const trimName = (text: string | null | undefined): string => (text ?? '').replace(EDGE_SPACE, '');

export const passkeyDisplayName = (credential: PasskeyCredential, fallback: string): string =>
  trimName(credential.name) || trimName(credential.authenticator_name) || fallback;

export const shouldShowPasskeyInfo = (passkeyCount: number): boolean => passkeyCount === 1;

export const shouldOfferPasskeyBackup = ({
  passkeyCount,
  dismissedAt,
  credentials,
}: {
  passkeyCount: number;
  dismissedAt: string | null | undefined;
  credentials: PasskeyCredential[];
}): boolean => {
  if (dismissedAt) return false;
  if (passkeyCount !== 1 || credentials.length !== 1) return false;
  const [only] = credentials;
  return !(only.backup_eligible === true && only.backup_state === true);
};

export const canDeletePasskey = (passkeyCount: number, healthIdAvailable: boolean): boolean => {
  if (passkeyCount >= 2) return true;
  if (passkeyCount === 1) return healthIdAvailable;
  return false;
};

export const canSavePasskeyName = (storedName: string, typed: string): boolean => {
  const candidate = trimName(typed);
  if (candidate.length === 0 || candidate.length > MAX_PASSKEY_NAME_LENGTH) return false;
  if (candidate === trimName(storedName)) return false;
  return ALLOWED_NAME.test(candidate);
};
