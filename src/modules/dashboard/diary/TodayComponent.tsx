import { isAfter } from 'date-fns/isAfter';
import { isToday } from 'date-fns/isToday';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

import { dayKey } from './calendar';

type Props = { day: Date; selected: boolean; isMatched: boolean; inView: boolean };

// The day's circle is 30 across; neighbouring days are further apart than the slop reaches.
const DAY_HIT_SLOP = hitSlopFor(30);

const TodayComponentBase = ({ day, selected, isMatched, inView }: Props) => {
  const dispatch = useAppDispatch();
  const iso = day.toISOString();
  const disabled = !isToday(day) && isAfter(day, new Date());
  const label = `${formatDate(iso, 'eeee', false)} ${formatDate(iso, 'dd.MM', false)}`;
  const dayColor = disabled ? _neutralColor(600) : _neutralColor(900);
  return (
    <View style={styles.cell} testID={`day-${dayKey(day)}`}>
      {/* The day's button says it all: the letter above it is not read a second time. */}
      <CustomText fontSize={16} lineHeight={24} {...READ_BY_CONTROL}>
        {formatDate(iso, 'eeeee', false)}
      </CustomText>
      <CustomPressable
        disabled={disabled}
        focusable={inView}
        // The preview's pressables follow the tab index, not `focusable`.
        tabIndex={inView && !disabled ? 0 : -1}
        onPress={() => dispatch(diaryActions.updateSelectedDate(iso))}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled }}
        style={[styles.circle, selected ? styles.selected : null]}
        hitSlop={DAY_HIT_SLOP}
        testID={`dayButton-${dayKey(day)}`}
      >
        <CustomText
          textAlign="center"
          fontWeight={selected ? '700' : '400'}
          color={selected ? _neutralColor(0) : dayColor}
        >
          {formatDate(iso, 'd', false)}
        </CustomText>
      </CustomPressable>
      {isMatched ? <View style={styles.dot} testID={`dot-${dayKey(day)}`} /> : null}
    </View>
  );
};

export const todayPropsAreEqual = (prev: Props, next: Props) =>
  prev.selected === next.selected &&
  prev.isMatched === next.isMatched &&
  prev.inView === next.inView;

export const TodayComponent = React.memo(TodayComponentBase, todayPropsAreEqual);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', minWidth: 30 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: _neutralColor(900) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: _primaryColor(500) },
});
