import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectMarkedDates, selectSelectedDate } from '@common/store/selectors/diarySelectors';
import { diaryActions } from '@common/store/slices/diarySlice';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _neutralColor } from '@common/ui/theme/colors';
import { formatWeekdayDate } from '@common/utils/date';
import { useLatestRef } from '@common/utils/hooks';
import { capitalizeFirstLetter } from '@common/utils/text';

import { getMonthsOfWeek, isValidDate, type Week } from './calendar';
import { CalendarComponent } from './CalendarComponent';

type Props = { onChangeMonth: (isoDate: string) => void };

const MONDAY = { weekStartsOn: 1 } as const;

const toFirstPage = (list: FlatList<Week> | null) => {
  try {
    list?.scrollToIndex({ index: 0, animated: false });
  } catch {
    // A list not laid out yet starts at page 0 anyway.
  }
};

export const CustomCalendarStrip = ({ onChangeMonth }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector(selectSelectedDate);
  const markedDates = useAppSelector(selectMarkedDates);
  const [shownDay, setShownDay] = useState(() => new Date());
  const [weekInView, setWeekInView] = useState(() => new Date());
  const pager = useRef<FlatList<Week>>(null);
  const onChangeMonthRef = useLatestRef(onChangeMonth);

  // The same day at another moment keeps the date shown, so the pager is not drawn again for it.
  useEffect(() => {
    const day = parseISO(selectedDate);
    setShownDay((shown) => (isSameDay(shown, day) ? shown : day));
    if (isToday(day)) {
      setWeekInView((week) => (isSameWeek(week, day, MONDAY) ? week : day));
      toFirstPage(pager.current);
    }
  }, [selectedDate]);

  const handleWeekChange = useCallback((monday: Date) => setWeekInView(monday), []);
  const handelMonthChange = useCallback(
    (day: Date) => {
      if (isValidDate(day)) onChangeMonthRef.current(day.toISOString());
    },
    [onChangeMonthRef],
  );
  const handelGoToToday = () => dispatch(diaryActions.updateSelectedDate(new Date().toISOString()));

  return (
    <View style={styles.strip} testID="calendarStrip">
      <View style={styles.header}>
        <ScreenTitle fontSize={27} fontWeight="500" style={styles.month} testID="calendarMonth">
          {capitalizeFirstLetter(getMonthsOfWeek(weekInView))}
        </ScreenTitle>
        <Button
          mode={ButtonMode.text}
          onPress={handelGoToToday}
          accessibilityLabel={t('common:today_entries_hint')}
          accessibilityHint={t('common:today_entries_hint')}
          testID="calendarToday"
        >
          {t('common:today')}
        </Button>
      </View>
      <CalendarComponent
        selectedDate={shownDay}
        markedDates={markedDates}
        onWeekChange={handleWeekChange}
        onMonthChange={handelMonthChange}
        innerRef={pager}
      />
      <CustomText
        fontSize={16}
        color={_neutralColor(600)}
        style={styles.selectedDay}
        testID="calendarSelectedDay"
      >
        {` ${formatWeekdayDate(shownDay)}`}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  month: { marginVertical: 16 },
  selectedDay: { marginLeft: 12, marginTop: 16 },
});
