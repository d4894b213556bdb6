// A date field: shows `view`, and a tap opens the platform date picker between `minDate` (50 years
// ago unless given) and `maxDate` (a year ahead unless given); the first report closes it.
import dayjs from 'dayjs';
import { Component, type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { DatePicker, type DatePickerProps } from '../../../platform/datePicker';
import { parseDate, SERVER_FORMAT } from '../../../utils/dates';

export interface NativeDatePickerNewProps {
  date?: string;
  minDate?: string;
  maxDate?: string;
  mode?: DatePickerProps['mode'];
  format?: string;
  onDateChange?(text: string): void;
  view?: ReactNode;
  /** Accepted and ignored. */
  disabled?: unknown;
  hideCustom?: unknown;
  placeholder?: unknown;
  icon?: unknown;
  accessibilityLabel?: string;
}

/** The picker's value and bounds from the field's texts. */
export function pickerRange(
  { date, minDate, maxDate, format = SERVER_FORMAT }: NativeDatePickerNewProps,
  now = dayjs(),
) {
  const read = (text: string | undefined) => (text ? parseDate(text, format) : null);
  return {
    value: (read(date) ?? now).toDate(),
    minimumDate: (read(minDate) ?? now.subtract(50, 'year')).toDate(),
    maximumDate: (read(maxDate) ?? now.add(1, 'year')).toDate(),
  };
}

function NativePicker(props: NativeDatePickerNewProps) {
  const { mode, format = SERVER_FORMAT, onDateChange, view, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  const range = open ? pickerRange(props) : undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      >
        {view}
      </Pressable>
      {range ? (
        <DatePicker
          {...range}
          mode={mode}
          display="spinner"
          onChange={(picked) => {
            setOpen(false);
            onDateChange?.(dayjs(picked ?? new Date()).format(format));
          }}
        />
      ) : null}
    </>
  );
}

export class NativeDatePickerNew extends Component<NativeDatePickerNewProps> {
  render() {
    return <NativePicker {...this.props} />;
  }
}
