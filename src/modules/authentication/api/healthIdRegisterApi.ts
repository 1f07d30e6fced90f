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

// Answers the new account's session token; an answer without one fails the registration.
export const postHealthIdRegister = async (body: EhealthSignUpBody): Promise<string> => {
  const { data } = await apiClient.post<unknown>(HEALTH_ID_REGISTER_PATH, body);
  const token =
    typeof data === 'object' && data !== null
      ? (data as { session_token?: unknown }).session_token
      : undefined;
  if (typeof token !== 'string' || token.length === 0) throw new Error('Missing session token');
  return token;
};
