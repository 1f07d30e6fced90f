export type DateTimeWheelProps = {
  value: Date;
  maximumDate: Date;
  locale: string;
  accessibilityLabel: string;
  onChange: (date: Date) => void;
  // "time" picks only the hour and minute of `value`'s day; the latest time does not apply.
  mode?: 'datetime' | 'time';
  testID?: string;
};
