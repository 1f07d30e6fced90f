import { apiClient } from '@common/api/apiClient';

// The answer carries nothing the app acts on.
export const requestAccountDeletion = async (): Promise<void> => {
  await apiClient.post('/account/delete/request');
};
