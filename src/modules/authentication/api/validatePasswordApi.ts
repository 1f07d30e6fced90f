import { apiClient } from '@common/api/apiClient';

import type { PasswordType } from '../utils/passwordRules';

export type ValidatePasswordVariables = { password: string; type: PasswordType };

const ACCEPTED = 204;

// True when the backend accepts the password (204); the body is not read.
export const postValidatePassword = async ({
  password,
  type,
}: ValidatePasswordVariables): Promise<boolean> => {
  const { status } = await apiClient.post('/account/utils/validate_password', { password, type });
  return status === ACCEPTED;
};
