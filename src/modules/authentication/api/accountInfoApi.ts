import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';
import type { UserProfile } from '@common/types/profile';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An answer that is no record carries nothing to merge; the caller must not go on as if.
export const fetchAccountInfo = async (userId: UserIdSegment): Promise<Partial<UserProfile>> => {
  const { data } = await apiClient.get<unknown>(`/account/users/${userId}`);
  if (!isRecord(data)) throw new Error('Unreadable account record');
  return data as Partial<UserProfile>;
};
