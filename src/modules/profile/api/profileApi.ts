import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { UserProfile } from '@common/types/profile';

export type ProfileUpdateKind = 'consent' | 'personal' | 'onboarding';

export type ProfileRecord = Partial<UserProfile>;
type RecordAnswer = Promise<AxiosResponse<ProfileRecord | undefined>>;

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
