import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';
import React, { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import { selectSelectedDate } from '@common/store/selectors/diarySelectors';
import { useLatestRef } from '@common/utils/hooks';

import { dayKey, getCalendarWeeks, init, type Week } from './calendar';
import { TodayComponent } from './TodayComponent';

export type CalendarComponentProps = {
  selectedDate: Date;
  markedDates: string[];
  onWeekChange: (monday: Date) => void;
  onMonthChange: (sunday: Date) => void;
  innerRef?: Ref<FlatList<Week>>;
};

const SCROLL_THROTTLE_MS = 512;

const CalendarComponentBase = ({
  selectedDate,
  markedDates,
  onWeekChange,
  onMonthChange,
  innerRef,
}: CalendarComponentProps) => {
  const { width } = useWindowDimensions();
  const [weeks, setWeeks] = useState<Week[]>(init);
  const page = useRef(0);
  // Only the week in view is in the focus and screen-reader order: focus moving into an older week
  // scrolls it into view, which adds older weeks again, and the keyboard never left the strip.
  // Other weeks are reached by swiping or through the date picker.
  const [pageInView, setPageInView] = useState(0);
  const marked = useMemo(() => new Set(markedDates), [markedDates]);
  const weeksRef = useLatestRef(weeks);

  // Each choice of today, also of the day already shown (the Today button, the diary's tab
  // button): the five weeks up to this one again. The weeks are replaced only when they differ.
  const chosen = useAppSelector(selectSelectedDate);
  useEffect(() => {
    if (!isToday(parseISO(chosen))) return;
    setWeeks((held) => {
      const fresh = init();
      return held.length === fresh.length && isSameDay(held[0][0], fresh[0][0]) ? held : fresh;
    });
    page.current = 0;
    setPageInView(0);
  }, [chosen]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width));
      const list = weeksRef.current;
      const week = list[next];
      if (!week) return;
      if (next !== page.current) {
        page.current = next;
        setPageInView(next);
        onWeekChange(week[0]);
      }
      // The oldest page grows the list by the five weeks before it.
      if (next === list.length - 1) {
        const sunday = week[6];
        setWeeks([...list, ...getCalendarWeeks(sunday)]);
        onMonthChange(sunday);
      }
    },
    [onMonthChange, onWeekChange, weeksRef, width],
  );

  const renderWeek = useCallback(
    ({ item, index }: { item: Week; index: number }) => (
      <View style={[styles.week, { width }]} aria-hidden={index !== pageInView}>
        {item.map((day) => (
          <TodayComponent
            key={dayKey(day)}
            day={day}
            selected={isSameDay(day, selectedDate)}
            isMatched={marked.has(dayKey(day))}
            inView={index === pageInView}
          />
        ))}
      </View>
    ),
    [marked, pageInView, selectedDate, width],
  );

  return (
    <FlatList
      ref={innerRef}
      data={weeks}
      extraData={[selectedDate, marked, pageInView]}
      horizontal
      inverted
      keyExtractor={(week) => week[0].toISOString()}
      renderItem={renderWeek}
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate="fast"
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={handleScroll}
      onScrollToIndexFailed={() => undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      style={styles.pager}
      testID="calendarPager"
    />
  );
};

// New callbacks alone do not redraw the pager.
export const calendarPropsAreEqual = (prev: CalendarComponentProps, next: CalendarComponentProps) =>
  prev.selectedDate === next.selectedDate && prev.markedDates === next.markedDates;

export const CalendarComponent = React.memo(CalendarComponentBase, calendarPropsAreEqual);

const styles = StyleSheet.create({
  pager: { minHeight: 68, flexGrow: 0 },
  week: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 12 },
});
