import { createSelector } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RootState } from '@common/store/RootState';
import type { DiaryEntry } from '@common/types/diary';

const DAY_KEY = 'yyyy-MM-dd';
const NO_ENTRIES: DiaryEntry[] = [];

const selectDiary = (state: RootState) => state.diary;

const trackedAt = (entry: DiaryEntry): Date | null => {
  if (typeof entry.tracked_at !== 'string') return null;
  const date = parseISO(entry.tracked_at);
  return isValid(date) ? date : null;
};

export const selectDiaryList = createSelector(
  [selectDiary],
  (diary) => diary.diaryList ?? NO_ENTRIES,
);
export const selectSelectedEntryID = createSelector([selectDiary], (diary) => diary.selectedEntry);
export const selectSelectedDate = createSelector([selectDiary], (diary) => diary.selectedDate);
export const selectLoadedDiaryDates = createSelector(
  [selectDiary],
  (diary) => diary.loadedDiaryDates,
);

// Days are the phone's local calendar days.
export const selectDiaryListByDate = createSelector(
  [selectDiaryList, selectSelectedDate],
  (list, selectedDate) => {
    const day = parseISO(selectedDate);
    return list.filter((entry) => {
      const at = trackedAt(entry);
      return at !== null && isSameDay(at, day);
    });
  },
);

export const selectMarkedDates = createSelector([selectDiaryList], (list) => {
  const keys = new Set<string>();
  for (const entry of list) {
    const at = trackedAt(entry);
    if (at) keys.add(format(at, DAY_KEY));
  }
  return [...keys];
});
