import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import { apiErrorText, handleAxiosError } from '@common/api/errors';
import { useInFlightGuard } from '@common/utils/hooks';

import { type PasswordPair, updatePassword } from '../api/passwordApi';

export const EMPTY_PASSWORDS: PasswordPair = { currentPassword: '', newPassword: '' };
export const PASSWORD_INVALID = 'error.auth.password_invalid';

const errorCodesOf = (failure: unknown): string[] => {
  if (!isAxiosError(failure)) return [];
  const errors: unknown = (failure.response?.data as { errors?: unknown } | undefined)?.errors;
  return Array.isArray(errors)
    ? errors
        .map((entry: unknown) => (entry as { code?: unknown } | null)?.code)
        .filter((code): code is string => typeof code === 'string')
    : [];
};

// Called directly, not as a mutation: the dialog shows its failures itself, never the snackbar.
export const useChangePasswordHook = (onSuccess: () => void) => {
  const [passwords, setPasswordsState] = useState<PasswordPair>(EMPTY_PASSWORDS);
  const [errorCodes, setErrorCodes] = useState<string[]>([]);
  const [failureText, setFailureText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useInFlightGuard();

  // A pair with the same texts is no change: the error it earned stays.
  const setPasswords = useCallback((next: PasswordPair) => {
    setPasswordsState((previous) =>
      previous.currentPassword === next.currentPassword && previous.newPassword === next.newPassword
        ? previous
        : next,
    );
  }, []);

  useEffect(() => {
    setErrorCodes([]);
    setFailureText('');
  }, [passwords]);

  const handleChangePassword = useCallback(async () => {
    if (!passwords.currentPassword || !passwords.newPassword) return;
    await inFlight(async () => {
      setIsLoading(true);
      try {
        await updatePassword(passwords);
        onSuccess();
      } catch (failure) {
        const codes = errorCodesOf(failure);
        setErrorCodes(codes);
        if (!codes.includes(PASSWORD_INVALID)) {
          // A refusal, a 401, a time-out or no connection: the user learns that nothing changed.
          handleAxiosError(failure, (error) => setFailureText(apiErrorText(error)));
        }
      } finally {
        setIsLoading(false);
      }
    });
  }, [inFlight, onSuccess, passwords]);

  return {
    passwords,
    setPasswords,
    handleChangePassword,
    isLoading,
    isCurrentPasswordInvalid: errorCodes.includes(PASSWORD_INVALID),
    failureText,
  };
};
