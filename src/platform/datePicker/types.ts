import type { ReactElement } from 'react';

/** The platform date picker, shown while it is mounted; it reports once and is then unmounted. */
export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'spinner' | 'default' | 'calendar';
  /** The chosen date, or undefined when the picker was dismissed without one. */
  onChange(date: Date | undefined): void;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

/** What every build of the date picker module offers. */
export interface DatePickerApi {
  DatePicker: DatePickerComponent;
}
