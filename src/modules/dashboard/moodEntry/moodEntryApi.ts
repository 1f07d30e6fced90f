import { apiClient } from '@common/api/apiClient';
import type { DiaryEntry } from '@common/types/diary';

// Fields in the order the backend documents them; `note` only when something was typed.
export type MoodEntryBody = {
  mood: number;
  activities: string[];
  social_context: string[];
  emotions: string[];
  tracked_at: string;
  note?: string;
};

export type CreatedDiaryEntry = DiaryEntry & { flagged?: boolean };

export const postDiaryEntry = async (body: MoodEntryBody) => {
  const { data } = await apiClient.post<CreatedDiaryEntry>('/diary/entries', body);
  return data;
};
