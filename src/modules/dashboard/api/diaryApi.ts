import { apiClient } from '@common/api/apiClient';
import { pathSegment } from '@common/api/pathSegment';
import type { DiaryEntry } from '@common/types/diary';

// The entries of the window; anything but a list is none the diary could merge.
export const fetchDiaryWindow = async (
  timeStart: string,
  timeEnd: string,
): Promise<DiaryEntry[] | undefined> => {
  const { data } = await apiClient.get<unknown>('/diary/entries', {
    params: { time_start: timeStart, time_end: timeEnd },
  });
  return Array.isArray(data) ? (data as DiaryEntry[]) : undefined;
};

// The id comes from the server; encoded so that it can only name one entry.
export const deleteDiaryEntry = async (id: DiaryEntry['id']): Promise<void> => {
  await apiClient.delete(`/diary/entries/${pathSegment(id)}`);
};
