import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import type { UserProfile } from '@common/types/profile';

import type { LoginHistoryEntry } from '../loginHistory/deviceLine';

export type ProfileUpdateKind = 'consent' | 'personal' | 'onboarding';

export type ProfileRecord = Partial<UserProfile>;

const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A load merges the record into the stored profile, so an answer that is no record must not count.
const recordOf = (answer: unknown): ProfileRecord => {
  if (!isRecord(answer)) throw new Error('Unreadable profile record');
  return answer;
};

// A write has landed whatever its answer carries; only a record is worth merging.
const writtenRecordOf = (answer: unknown): ProfileRecord | undefined =>
  isRecord(answer) ? answer : undefined;

export const fetchPatientRecord = async (userId: string): Promise<ProfileRecord> =>
  recordOf((await apiClient.get<unknown>(`/classroom/patients/${userId}`)).data);

export const fetchUserAccount = async (userId: string): Promise<ProfileRecord> =>
  recordOf((await apiClient.get<unknown>(`/account/users/${userId}`)).data);

// The answer replaces the profile's switches: each consent or switch that was written must come
// back as a boolean, or the screen would show a state the server may not hold.
const consentAnswerSchema = (body: Record<string, unknown>) => {
  const written: Record<string, v.Type<boolean>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'boolean') written[key] = v.boolean();
  }
  return record(written);
};

const writeProfile = async (
  kind: ProfileUpdateKind,
  userId: string,
  body: Record<string, unknown>,
): Promise<unknown> => {
  switch (kind) {
    case 'onboarding':
      return (
        await apiClient.post<unknown>(`/classroom/patients/${userId}/complete_onboarding`, body)
      ).data;
    case 'personal':
      return (await apiClient.patch<unknown>(`/classroom/patients/${userId}`, body)).data;
    case 'consent':
      return checkedAnswer(
        'consent',
        consentAnswerSchema(body),
        apiClient.patch<unknown>(`/account/users/${userId}`, body),
      );
  }
};

export const sendProfileUpdate = async (
  kind: ProfileUpdateKind,
  userId: string,
  body: Record<string, unknown>,
): Promise<ProfileRecord | undefined> => writtenRecordOf(await writeProfile(kind, userId, body));

// The list of sign-ins; anything but a list reads as none.
export const fetchLoginHistory = async (userId: string): Promise<LoginHistoryEntry[]> => {
  const { data: answer } = await apiClient.get<unknown>(`/account/users/${userId}/authentications`);
  const list = isRecord(answer) ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as LoginHistoryEntry[]) : [];
};
