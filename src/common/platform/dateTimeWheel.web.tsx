import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimeWheelProps } from './dateTimeWheel.types';

const INPUT_FORMAT = "yyyy-MM-dd'T'HH:mm";
const TIME_FORMAT = 'HH:mm';

// The preview uses the browser's own date-time field.
export const DateTimeWheel = ({
  value,
  maximumDate,
  locale,
  accessibilityLabel,
  onChange,
  mode = 'datetime',
  testID = 'dateTimeWheel',
}: DateTimeWheelProps) => {
  const timeOnly = mode === 'time';
  const pattern = timeOnly ? TIME_FORMAT : INPUT_FORMAT;
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: timeOnly ? 'time' : 'datetime-local',
        lang: locale,
        value: format(value, pattern),
        max: timeOnly ? undefined : format(maximumDate, INPUT_FORMAT),
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: { fontSize: 18, padding: 8 },
        onChange: (event: { target: { value: string } }) => {
          const picked = parse(event.target.value, pattern, value);
          if (!isValid(picked)) return;
          onChange(!timeOnly && picked > maximumDate ? maximumDate : picked);
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
});
