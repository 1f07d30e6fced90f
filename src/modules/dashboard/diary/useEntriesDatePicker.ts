import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectSelectedDate } from '@common/store/selectors/diarySelectors';
import { moodActions } from '@common/store/slices/moodSlice';

const ONE_MINUTE_MS = 60 * 1000;

// The latest moment a new entry may carry.
export const getMaximumDate = (): Date => new Date(Date.now() - ONE_MINUTE_MS);

const presetFrom = (selectedDate: string): Date => {
  const max = getMaximumDate();
  const preset = setMinutes(setHours(parseISO(selectedDate), max.getHours()), max.getMinutes());
  // Today's day at a later clock would lie in the future.
  return preset > max ? max : preset;
};

type Args = { onSave: (date: Date) => void };

export const useEntriesDatePicker = ({ onSave }: Args) => {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector(selectSelectedDate);
  const [date, setDate] = useState(() => presetFrom(selectedDate));
  const [showDatePicker, setShowDatePicker] = useState(false);

  // The same preset keeps its date, so the picker is not drawn again for it.
  useEffect(() => {
    const preset = presetFrom(selectedDate);
    setDate((held) => (held.getTime() === preset.getTime() ? held : preset));
  }, [selectedDate, showDatePicker]);

  const handleDateChange = useCallback((next: Date) => setDate(next), []);
  const handleShowDatePicker = useCallback((flag: boolean) => () => setShowDatePicker(flag), []);
  const handleSelectDate = useCallback(() => {
    setShowDatePicker(false);
    dispatch(moodActions.updateMoodDate(date.toISOString()));
    onSave(date);
  }, [date, dispatch, onSave]);

  return { date, handleDateChange, handleSelectDate, handleShowDatePicker, showDatePicker };
};
