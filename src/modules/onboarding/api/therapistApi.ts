import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';

export type TherapistInfo = { name?: string; gender?: string };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The course's psychologist as far as the answer names them; an answer that is no record, none.
export const fetchTherapist = async (userId: UserIdSegment): Promise<TherapistInfo | null> => {
  const { data } = await apiClient.get<unknown>(`/classroom/patients/${userId}/therapist`);
  if (typeof data !== 'object' || data === null) return null;
  const { name, gender } = data as Record<string, unknown>;
  return { name: textOf(name), gender: textOf(gender) };
};
