import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  containsRestrictedCharacters as hasRestrictedCharacters,
  PASSWORD_REQUIREMENT_ORDER,
  type PasswordRequirement,
} from '../utils/passwordRules';
import { passwordValidator } from '../utils/passwordValidator';

export type ValidatedPasswordRequirement = {
  name: PasswordRequirement;
  message: string;
  passesCriteria: boolean;
};

// The typed text stays here; the owner only ever gets a valid password or the empty text.
export const usePasswordInputWithStrengthIndicatorHook = (
  setValidatedPassword: (password: string) => void,
) => {
  const { t } = useTranslation('passwordRequirementCheck');
  const [password, setPassword] = useState('');

  const rules = useMemo(() => passwordValidator(password), [password]);
  const containsRestrictedCharacters = useMemo(() => hasRestrictedCharacters(password), [password]);
  const validatedPasswordRequirements: ValidatedPasswordRequirement[] =
    PASSWORD_REQUIREMENT_ORDER.map((name) => ({
      name,
      message: t(`${name}.message`),
      passesCriteria: rules[name],
    }));

  const isValid =
    !containsRestrictedCharacters && PASSWORD_REQUIREMENT_ORDER.every((name) => rules[name]);
  const handedOn = isValid ? password : '';
  useEffect(() => {
    setValidatedPassword(handedOn);
  }, [handedOn, setValidatedPassword]);

  return {
    t,
    password,
    setPassword,
    validatedPasswordRequirements,
    containsRestrictedCharacters,
  };
};
