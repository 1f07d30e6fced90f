import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useState } from 'react';

import { navigate } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import {
  selectDiaryListByDate,
  selectLoadedDiaryDates,
  selectSelectedDate,
} from '@common/store/selectors/diarySelectors';
import { diaryActions } from '@common/store/slices/diarySlice';

import { dayKey, windowOf } from './calendar';
import { useGetDairy } from './useGetDairy';

export const useDiaryScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedDate = useAppSelector(selectSelectedDate);
  const loadedDates = useAppSelector(selectLoadedDiaryDates);
  const diaryList = useAppSelector(selectDiaryListByDate);
  const [loaded, setLoaded] = useState<boolean | undefined>(undefined);
  const [failedDays, setFailedDays] = useState<ReadonlySet<string>>(new Set());

  // A failed window is taken off the loaded days, so a retry or a later visit asks again.
  const onFailure = useCallback(
    (days: string[]) => {
      const failed = new Set(days);
      const held = store.getState().diary.loadedDiaryDates;
      store.dispatch(diaryActions.updateLoadedDiaryDates(held.filter((day) => !failed.has(day))));
      setFailedDays((before) => new Set([...before, ...days]));
    },
    [store],
  );
  const { mutate, isLoading } = useGetDairy(onFailure);

  const onFetchData = useCallback(
    (date: string) => {
      const at = parseISO(date);
      if (Number.isNaN(at.getTime())) return;
      // Read at the call: two calls before a redraw must not ask for the same window twice.
      const held = store.getState().diary.loadedDiaryDates;
      if (held.includes(dayKey(at))) {
        setLoaded(true);
        return;
      }
      const window = windowOf(at);
      const known = new Set(held);
      const added = window.days.filter((day) => !known.has(day));
      dispatch(diaryActions.updateLoadedDiaryDates([...held, ...added]));
      setFailedDays((before) => {
        if (!added.some((day) => before.has(day))) return before;
        const next = new Set(before);
        for (const day of added) next.delete(day);
        return next;
      });
      mutate(
        { timeStart: window.timeStart, timeEnd: window.timeEnd, days: added },
        { onSettled: () => setLoaded(true) },
      );
    },
    [dispatch, mutate, store],
  );

  useEffect(() => {
    onFetchData(selectedDate);
  }, [onFetchData, selectedDate]);

  // False from the first drawing on, true once the first window has ended, for the whole visit.
  useEffect(() => {
    setLoaded((before) => before ?? false);
  }, []);

  // Every visit starts from an empty list.
  useEffect(
    () => () => {
      dispatch(diaryActions.resetDiary());
      dispatch(diaryActions.updateLoadedDiaryDates([]));
    },
    [dispatch],
  );

  const selectedKey = dayKey(parseISO(selectedDate));
  const failed = failedDays.has(selectedKey) && !loadedDates.includes(selectedKey);
  const retry = useCallback(() => onFetchData(selectedDate), [onFetchData, selectedDate]);
  const goToNewEntry = useCallback(() => navigate(USER_SCREENS.NewEntry), []);

  return { loaded, isLoading, onFetchData, goToNewEntry, diaryList, failed, retry };
};
