import { apiClient } from '@common/api/apiClient';

// Any success means the mail was sent again; the answer carries nothing.
export const postConfirmationResend = async (email: string): Promise<void> => {
  await apiClient.post('/account/confirm/resend', { email });
};
