// Jest: the picker draws a marker and records what it was opened with; `pick` reports a date.
import { Text } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export const datePickerFake = {
  open: undefined as DatePickerProps | undefined,
  pick(date: Date | undefined) {
    const props = this.open;
    if (!props) throw new Error('no date picker is open');
    props.onChange(date);
  },
  reset() {
    this.open = undefined;
  },
};

export const DatePicker = ((props: DatePickerProps) => {
  datePickerFake.open = props;
  return <Text testID="date-picker">date picker</Text>;
}) satisfies DatePickerComponent;
