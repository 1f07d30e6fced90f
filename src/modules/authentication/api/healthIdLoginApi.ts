import { apiClient } from '@common/api/apiClient';
import { checkedAnswer } from '@common/api/answerShape';
import type { EhealthToken } from '@common/store/slices/authSlice';

import { loginAnswerSchema, type LoginResponse } from './loginApi';

export const HEALTH_ID_LOGIN_PATH = 'account/health_id/login';

// The token answer goes to our own backend whole, each member unchanged, with the three flags.
export const buildHealthIdLoginRequest = (ehealthToken: EhealthToken) => ({
  ...ehealthToken,
  health_id_insurance_number_consent: true,
  health_id_email_consent: true,
  secure_client: true,
});

export const postHealthIdLogin = (ehealthToken: EhealthToken): Promise<LoginResponse> =>
  checkedAnswer(
    'health-ID sign-in',
    loginAnswerSchema,
    apiClient.post(HEALTH_ID_LOGIN_PATH, buildHealthIdLoginRequest(ehealthToken)),
  );
