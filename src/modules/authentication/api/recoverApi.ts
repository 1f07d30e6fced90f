import { apiClient } from '@common/api/apiClient';

// The answer is not read: any success means the request was filed.
export const postRecoverRequest = async (email: string): Promise<void> => {
  await apiClient.post('/account/recover/request', { email });
};
