import { isAxiosError } from 'axios';

import { isRecord } from '@common/utils/isRecord';

export { isPasskeyCeremonyCancelled } from './PasskeyCeremonyCancelled';

export const PASSKEY_NAME_TAKEN = 'error.auth.passkey_name_taken';
export const REAUTH_UNAVAILABLE = 'error.auth.reauth_unavailable';

// What the phone's passkey facility reports when the user closes its dialog.
export const NATIVE_PASSKEY_CANCEL = 'UserCancelled';

// The code of a refused request: "error" as a bare text, "error.code", or the first "errors" code.
export const getBackendErrorCode = (failure: unknown): string | undefined => {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const body: unknown = failure.response.data;
  if (!isRecord(body)) return undefined;
  if (typeof body.error === 'string') return body.error;
  if (isRecord(body.error) && typeof body.error.code === 'string') return body.error.code;
  if (Array.isArray(body.errors)) {
    const first: unknown = body.errors[0];
    if (isRecord(first) && typeof first.code === 'string') return first.code;
  }
  return undefined;
};

export const isPasskeyNameTaken = (failure: unknown): boolean =>
  getBackendErrorCode(failure) === PASSKEY_NAME_TAKEN;

export const isNativePasskeyCancel = (failure: unknown): boolean =>
  isRecord(failure) && failure.error === NATIVE_PASSKEY_CANCEL;
