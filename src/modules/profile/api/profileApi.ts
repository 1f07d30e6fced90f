import type { AxiosResponse } from 'axios';
import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { record, withAnswerShape } from '@common/api/answerShape';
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

// The answer replaces the profile's switches: each consent or switch that was written must come
// back as a boolean, or the screen would show a state the server may not hold.
const consentAnswerSchema = (body: Record<string, unknown>) => {
  const written: Record<string, v.Type<boolean>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'boolean') written[key] = v.boolean();
  }
  return record(written);
};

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
      return withAnswerShape(
        'consent',
        consentAnswerSchema(body),
        apiClient.patch(`/account/users/${userId}`, body),
      );
  }
};
