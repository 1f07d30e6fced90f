import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

export const HEALTH_ID_REGISTER_PATH = 'account/health_id/register';

export type EhealthSignUpBody = {
  id_token: string;
  newsletter_accepted: boolean;
  health_data_disclaimer_accepted: boolean;
  tracking_data_consent_accepted: boolean;
  health_id_insurance_number_consent: boolean;
  health_id_email_consent: boolean;
  secure_client: true;
  language: string;
};

export const postHealthIdRegister = (
  body: EhealthSignUpBody,
): Promise<AxiosResponse<{ session_token?: unknown } | undefined>> =>
  apiClient.post(HEALTH_ID_REGISTER_PATH, body);
