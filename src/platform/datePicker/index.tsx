// The phone's own date picker (a dialog on Android, a spinner on iOS).
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export const DatePicker = (({
  value,
  minimumDate,
  maximumDate,
  mode,
  display,
  onChange,
}: DatePickerProps) => (
  <DateTimePicker
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    mode={mode ?? 'date'}
    display={display}
    onChange={(_event, date) => onChange(date)}
  />
)) satisfies DatePickerComponent;
