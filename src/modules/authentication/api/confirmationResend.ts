import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

export const postConfirmationResend = (email: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/account/confirm/resend', { email });
