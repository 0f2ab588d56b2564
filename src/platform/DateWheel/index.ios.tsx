/*
 * Draws the native iOS date picker and passes on the picked date without its event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

export type { DateWheelMode } from './types';

/** iOS: the platform's spinning wheel, drawn inline in the sheet. */
export function DateWheel({ value, mode, label, locale, onChange }: DateWheelProps) {
  // No state is kept here: the parent has to store the reported date and pass it back as `value`.
  return (
    <DateTimePicker
      testID="date-wheel"
      accessibilityLabel={label}
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
