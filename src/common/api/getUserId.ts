import { jwtDecode } from 'jwt-decode';

import { getSessionToken } from '@common/storage/secureStorage';

// The signature is the backend's business; the app only reads who the token belongs to.
export const getUserId = async (): Promise<string | undefined> => {
  const token = await getSessionToken();
  if (typeof token !== 'string' || token.length === 0) {
    throw new Error('Missing session token');
  }
  return jwtDecode<{ sub?: string }>(token).sub;
};
