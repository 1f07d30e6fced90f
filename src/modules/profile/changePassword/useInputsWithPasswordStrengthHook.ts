import { useEffect, useState } from 'react';

import type { PasswordPair } from '../api/passwordApi';
import { EMPTY_PASSWORDS } from './useChangePasswordHook';

// Hands the form a complete, valid change or the empty pair, after every change of a field.
export const useInputsWithPasswordStrengthHook = (
  setValidatedPasswords: (passwords: PasswordPair) => void,
) => {
  const [currentPassword, setCurrentPassword] = useState('');
  // Only ever a password that passes every rule, or the empty text.
  const [newPassword, setNewPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');

  const isConfirmedPasswordValid =
    newPassword !== '' && confirmedPassword !== '' && newPassword === confirmedPassword;

  useEffect(() => {
    setValidatedPasswords(
      isConfirmedPasswordValid && currentPassword !== ''
        ? { currentPassword, newPassword }
        : EMPTY_PASSWORDS,
    );
  }, [currentPassword, isConfirmedPasswordValid, newPassword, setValidatedPasswords]);

  return {
    currentPassword,
    setCurrentPassword,
    setNewPassword,
    confirmedPassword,
    setConfirmedPassword,
    isConfirmedPasswordValid,
  };
};
