import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import {
  selectDiaryListByDate,
  selectLoadedDiaryDates,
  selectSelectedDate,
} from '@common/store/selectors/diarySelectors';
import { diaryActions } from '@common/store/slices/diarySlice';

import { useVisitEffect } from '../components/useVisitEffect';
import { dayKey, windowOf } from './calendar';
import { useGetDairy } from './useGetDairy';

const NO_DAYS: ReadonlySet<string> = new Set();

export const useDiaryScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedDate = useAppSelector(selectSelectedDate);
  const diaryList = useAppSelector(selectDiaryListByDate);
  const [loaded, setLoaded] = useState<boolean | undefined>(undefined);
  const [failedDays, setFailedDays] = useState<ReadonlySet<string>>(NO_DAYS);
  // The day of the visit: a visit on another day draws the calendar anew, with that day's today.
  const [visitDay, setVisitDay] = useState(() => dayKey(new Date()));
  // Ids of the entries held from an earlier visit, until the first window of this one settles.
  const heldBefore = useRef<ReadonlySet<string> | null>(null);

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
  // Taken by the first answer of the visit, which replaces them.
  const takeHeldBefore = useCallback(() => {
    const held = heldBefore.current;
    heldBefore.current = null;
    return held;
  }, []);
  const { mutate, isLoading } = useGetDairy(onFailure, takeHeldBefore);

  // `quiet`: the list already shown stays while the window loads (the load at each visit).
  const fetchWindow = useCallback(
    (date: string, quiet: boolean) => {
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
        { timeStart: window.timeStart, timeEnd: window.timeEnd, days: added, quiet },
        { onSettled: () => setLoaded(true) },
      );
    },
    [dispatch, mutate, store],
  );
  const onFetchData = useCallback((date: string) => fetchWindow(date, false), [fetchWindow]);

  // Every visit asks for its window again: the entries held from the last one stay on screen
  // until its answer replaces them. Leaving drops the picked entry and the loaded days and puts
  // the selected day back to now.
  const visiting = useVisitEffect(() => {
    setVisitDay(dayKey(new Date()));
    setFailedDays(NO_DAYS);
    const { diary } = store.getState();
    heldBefore.current = new Set(diary.diaryList.map((entry) => String(entry.id)));
    dispatch(diaryActions.updateLoadedDiaryDates([]));
    fetchWindow(diary.selectedDate, true);
    return () => {
      dispatch(diaryActions.updateSelectedEntry(null));
      dispatch(diaryActions.updateSelectedDate(new Date().toISOString()));
      dispatch(diaryActions.updateLoadedDiaryDates([]));
    };
  });

  // A day picked during the visit.
  const lastDate = useRef(selectedDate);
  useEffect(() => {
    if (lastDate.current === selectedDate) return;
    lastDate.current = selectedDate;
    if (visiting.current) onFetchData(selectedDate);
  }, [onFetchData, selectedDate, visiting]);

  // False from the first drawing on, true once the first window has ended, for as long as the
  // screen is mounted.
  useEffect(() => {
    setLoaded((before) => before ?? false);
  }, []);

  // Gone with the screen: nothing of the diary stays behind.
  useEffect(
    () => () => {
      dispatch(diaryActions.resetDiary());
      dispatch(diaryActions.updateLoadedDiaryDates([]));
    },
    [dispatch],
  );

  const selectedKey = dayKey(parseISO(selectedDate));
  const selectedLoaded = useAppSelector((state: RootState) =>
    selectLoadedDiaryDates(state).includes(selectedKey),
  );
  const failed = failedDays.has(selectedKey) && !selectedLoaded;
  const retry = useCallback(
    () => onFetchData(store.getState().diary.selectedDate),
    [onFetchData, store],
  );
  const goToNewEntry = useCallback(() => navigate(USER_SCREENS.NewEntry), []);

  return { loaded, isLoading, onFetchData, goToNewEntry, diaryList, failed, retry, visitDay };
};
