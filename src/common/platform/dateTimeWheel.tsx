import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeWheelProps } from './dateTimeWheel.types';

// Android has no combined wheel: the day and the time open the system's own dialogs.
export const DateTimeWheel = ({
  value,
  maximumDate,
  accessibilityLabel,
  onChange,
  mode = 'datetime',
  testID = 'dateTimeWheel',
}: DateTimeWheelProps) => {
  const timeOnly = mode === 'time';
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      maximumDate: timeOnly ? undefined : maximumDate,
      onChange: (event, picked) => {
        if (event.type !== 'set' || !picked) return;
        onChange(!timeOnly && picked > maximumDate ? maximumDate : picked);
      },
    });
  return (
    <View style={styles.row} accessibilityLabel={accessibilityLabel} testID={testID}>
      {timeOnly ? null : (
        <Pressable accessibilityRole="button" onPress={() => open('date')} style={styles.field}>
          <Text style={styles.text}>{format(value, 'dd.MM.yyyy')}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => open('time')} style={styles.field}>
        <Text style={styles.text}>{format(value, 'HH:mm')}</Text>
      </Pressable>
    </View>
  );
};

// Each field opens a dialog: a finger's whole touch area, 48 by 48.
const FIELD_MIN_HEIGHT = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 24 },
  field: {
    minHeight: FIELD_MIN_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { fontSize: 20 },
});
