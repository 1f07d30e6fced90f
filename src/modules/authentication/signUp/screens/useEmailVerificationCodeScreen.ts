import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useKeyboard } from '@common/keyboard/useKeyboard';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppSelector } from '@common/store/hooks';
import { selectEmailData } from '@common/store/selectors/authSelectors';

import { useResendPasskeySignup } from '../hooks/useResendPasskeySignup';
import { useVerifyEmail } from '../hooks/useVerifyEmail';

const SIX_DIGITS = /^[0-9]{6}$/;

export const useHook = () => {
  const { t } = useTranslation('passkey');
  const { hideKeyboard } = useKeyboard();
  const { email } = useAppSelector(selectEmailData);
  const [code, setCodeState] = useState('');
  const verify = useVerifyEmail();
  const resend = useResendPasskeySignup();
  const [resendBlocked, setResendBlocked] = useState(false);

  // Once a wait is known the link stays off while the screen lives.
  useEffect(() => {
    const resendWait = resend.retryInMinutes;
    const verifyWait = verify.retryInMinutes;
    if ((resendWait !== undefined && resendWait !== 0) || (verifyWait ?? 0) > 0) {
      setResendBlocked(true);
    }
  }, [resend.retryInMinutes, verify.retryInMinutes]);

  const isDisabled = !SIX_DIGITS.test(code) || verify.isLoading;

  const setCode = (next: string) => {
    if (verify.isCodeInvalid) verify.clearCodeInvalid();
    setCodeState(next);
  };

  const verifyCode = () => {
    if (isDisabled) return;
    hideKeyboard();
    verify.mutate(code);
  };

  return {
    t,
    hideKeyboard,
    email,
    code,
    setCode,
    isCodeInvalid: verify.isCodeInvalid,
    retryInMinutes: verify.retryInMinutes,
    isDisabled,
    isResendDisabled: resend.isLoading || resendBlocked,
    resendCode: resend.mutate,
    verifyCode,
    navigateToEmailScreen: () => navigate(SIGNUP_SCREENS.SignUpEmail),
  };
};
