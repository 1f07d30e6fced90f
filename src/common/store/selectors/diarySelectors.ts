import { createSelector } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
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

// The loaded entries by the phone's local calendar day ("yyyy-MM-dd"), in list order. Grouped
// once each time the list changes, so picking a day reads one group, not every entry.
export const selectDiaryEntriesByDay = createSelector([selectDiaryList], (list) => {
  const byDay = new Map<string, DiaryEntry[]>();
  for (const entry of list) {
    const at = trackedAt(entry);
    if (!at) continue;
    const key = format(at, DAY_KEY);
    const day = byDay.get(key);
    if (day) day.push(entry);
    else byDay.set(key, [entry]);
  }
  return byDay;
});

export const selectDiaryListByDate = createSelector(
  [selectDiaryEntriesByDay, selectSelectedDate],
  (byDay, selectedDate) => {
    const day = parseISO(selectedDate);
    return (isValid(day) && byDay.get(format(day, DAY_KEY))) || NO_ENTRIES;
  },
);

export const selectMarkedDates = createSelector([selectDiaryEntriesByDay], (byDay) => [
  ...byDay.keys(),
]);
