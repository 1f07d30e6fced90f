import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

import type { PasswordType } from '../utils/passwordRules';

export type ValidatePasswordVariables = { password: string; type: PasswordType };

// 204 means the backend accepts the password; the body is not read.
export const postValidatePassword = ({
  password,
  type,
}: ValidatePasswordVariables): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/account/utils/validate_password', { password, type });
