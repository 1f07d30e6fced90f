import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import { getUserId } from '@common/api/getUserId';
import type { UserProfile } from '@common/types/profile';

export type ProfileUpdateKind = 'consent' | 'personal' | 'onboarding';

export type ProfileRecord = Partial<UserProfile>;
type RecordAnswer = Promise<AxiosResponse<ProfileRecord | undefined>>;

// A token without `sub` must not turn into a request for the user "undefined".
export const requireProfileUserId = async (): Promise<string> => {
  const userId = await getUserId();
  if (typeof userId !== 'string' || userId.length === 0) throw new Error('Missing user id');
  return encodeURIComponent(userId);
};

export const fetchPatientRecord = (userId: string): RecordAnswer =>
  apiClient.get(`/classroom/patients/${userId}`);

export const fetchUserAccount = (userId: string): RecordAnswer =>
  apiClient.get(`/account/users/${userId}`);

export const sendProfileUpdate = (
  kind: ProfileUpdateKind,
  userId: string,
  body: Record<string, unknown>,
): RecordAnswer => {
  switch (kind) {
    case 'onboarding':
      return apiClient.post(`/classroom/patients/${userId}/complete_onboarding`, body);
    case 'personal':
      return apiClient.patch(`/classroom/patients/${userId}`, body);
    case 'consent':
      return apiClient.patch(`/account/users/${userId}`, body);
  }
};
