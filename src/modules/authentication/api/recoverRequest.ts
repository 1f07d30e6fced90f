import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

// The answer is not read: any success means the request was filed.
export const postRecoverRequest = (email: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/account/recover/request', { email });
