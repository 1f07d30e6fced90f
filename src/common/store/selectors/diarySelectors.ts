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

// The loaded entries by the phone's local calendar day ("yyyy-MM-dd"), each day by time. The list
// grows in the order windows arrive and entries are saved, so a day read in list order would
// change its order from one visit to the next. Grouped once each time the list changes, so
// picking a day reads one group, not every entry.
export const selectDiaryEntriesByDay = createSelector([selectDiaryList], (list) => {
  const byDay = new Map<string, { at: number; entry: DiaryEntry }[]>();
  for (const entry of list) {
    const at = trackedAt(entry);
    if (!at) continue;
    const key = format(at, DAY_KEY);
    const timed = { at: at.getTime(), entry };
    const day = byDay.get(key);
    if (day) day.push(timed);
    else byDay.set(key, [timed]);
  }
  // The sort is stable: entries of the same moment keep their list order.
  return new Map(
    [...byDay].map(([key, day]) => [key, day.sort((a, b) => a.at - b.at).map((t) => t.entry)]),
  );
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
