export type DateTimeWheelProps = {
  value: Date;
  maximumDate: Date;
  locale: string;
  accessibilityLabel: string;
  onChange: (date: Date) => void;
  testID?: string;
};
