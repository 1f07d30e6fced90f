import { apiClient } from '@common/api/apiClient';

import { REAUTH_GRANT_HEADER } from '../passkeys/types';

export type ConnectBody = {
  id_token: string;
  health_id_insurance_number_consent: true;
  health_id_email_consent: true;
};

// The answer carries nothing the app acts on: the account record is read again afterwards.
export const postHealthIdConnect = async (
  body: ConnectBody,
  reauthToken: string | null,
): Promise<void> => {
  await apiClient.post(
    'account/health_id/connect',
    body,
    reauthToken ? { headers: { [REAUTH_GRANT_HEADER]: reauthToken } } : undefined,
  );
};
