import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimeWheelProps } from './dateTimeWheel.types';

const INPUT_FORMAT = "yyyy-MM-dd'T'HH:mm";

// The preview uses the browser's own date-time field.
export const DateTimeWheel = ({
  value,
  maximumDate,
  locale,
  accessibilityLabel,
  onChange,
  testID = 'dateTimeWheel',
}: DateTimeWheelProps) => (
  <View style={styles.box}>
    {createElement('input', {
      type: 'datetime-local',
      lang: locale,
      value: format(value, INPUT_FORMAT),
      max: format(maximumDate, INPUT_FORMAT),
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: { fontSize: 18, padding: 8 },
      onChange: (event: { target: { value: string } }) => {
        const picked = parse(event.target.value, INPUT_FORMAT, new Date());
        if (!isValid(picked)) return;
        onChange(picked > maximumDate ? maximumDate : picked);
      },
    })}
  </View>
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
});
