import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';
import type { UserProfile } from '@common/types/profile';
import { isRecord } from '@common/utils/isRecord';

// An answer that is no record carries nothing to merge; the caller must not go on as if.
export const fetchAccountInfo = async (userId: UserIdSegment): Promise<Partial<UserProfile>> => {
  const { data } = await apiClient.get<unknown>(`/account/users/${userId}`);
  if (!isRecord(data)) throw new Error('Unreadable account record');
  return data as Partial<UserProfile>;
};
