import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import type { UserIdSegment } from '@common/api/userIdSegment';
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

// The onboarding write has landed whatever its answer carries; only a record is worth merging.
const writtenRecordOf = (answer: unknown): ProfileRecord | undefined =>
  isRecord(answer) ? answer : undefined;

export const fetchPatientRecord = async (userId: UserIdSegment): Promise<ProfileRecord> =>
  recordOf((await apiClient.get<unknown>(`/classroom/patients/${userId}`)).data);

export const fetchUserAccount = async (userId: UserIdSegment): Promise<ProfileRecord> =>
  recordOf((await apiClient.get<unknown>(`/account/users/${userId}`)).data);

// The answer replaces what was written: each consent or switch must come back as a boolean and
// each text (the name) as a text, or the screen would show a state the server may not hold.
const writtenAnswerSchema = (body: Record<string, unknown>) => {
  const written: Record<string, v.Type<boolean> | v.Type<string>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'boolean') written[key] = v.boolean();
    else if (typeof value === 'string') written[key] = v.string();
  }
  return record(written);
};

const writeProfile = async (
  kind: ProfileUpdateKind,
  userId: UserIdSegment,
  body: Record<string, unknown>,
): Promise<unknown> => {
  switch (kind) {
    case 'onboarding':
      return (
        await apiClient.post<unknown>(`/classroom/patients/${userId}/complete_onboarding`, body)
      ).data;
    case 'personal':
      return checkedAnswer(
        'personal',
        writtenAnswerSchema(body),
        apiClient.patch<unknown>(`/classroom/patients/${userId}`, body),
      );
    case 'consent':
      return checkedAnswer(
        'consent',
        writtenAnswerSchema(body),
        apiClient.patch<unknown>(`/account/users/${userId}`, body),
      );
  }
};

export const sendProfileUpdate = async (
  kind: ProfileUpdateKind,
  userId: UserIdSegment,
  body: Record<string, unknown>,
): Promise<ProfileRecord | undefined> => writtenRecordOf(await writeProfile(kind, userId, body));

// The list of sign-ins; anything but a list reads as none.
export const fetchLoginHistory = async (userId: UserIdSegment): Promise<LoginHistoryEntry[]> => {
  const { data: answer } = await apiClient.get<unknown>(`/account/users/${userId}/authentications`);
  const list = isRecord(answer) ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as LoginHistoryEntry[]) : [];
};
