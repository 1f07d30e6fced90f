import { apiClient } from '@common/api/apiClient';

// The answer carries nothing the app acts on.
export const requestFileByEmail = async (url: string): Promise<void> => {
  await apiClient.post('/content/files/request', { url });
};
