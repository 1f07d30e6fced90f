import { apiClient } from '@common/api/apiClient';
import type { DiaryEntry } from '@common/types/diary';

export const fetchDiaryWindow = async (timeStart: string, timeEnd: string) => {
  const { data } = await apiClient.get<DiaryEntry[] | undefined>('/diary/entries', {
    params: { time_start: timeStart, time_end: timeEnd },
  });
  return data;
};

// The id comes from the server; encoded so that it can only name one entry.
export const deleteDiaryEntry = async (id: DiaryEntry['id']): Promise<void> => {
  await apiClient.delete(`/diary/entries/${encodeURIComponent(String(id))}`);
};
