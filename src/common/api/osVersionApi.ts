import { apiClient } from '@common/api/apiClient';

// Supported only when the answer says exactly so.
export const postOsVersionCheck = async (version: string): Promise<boolean> => {
  const { data } = await apiClient.post<unknown>('/account/utils/check_mobile_os_version', {
    os: 'android',
    version,
  });
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { supported_version?: unknown }).supported_version === true
  );
};
