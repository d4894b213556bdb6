/*
 * Checks how pickerRange turns optional date texts into a value and its two limits, with the
 * current time passed in so the results do not depend on the day of the run.
 */
import dayjs from 'dayjs';

import { READABLE_DATE_FORMAT } from '../../../utils/dates';
import { pickerRange } from './NativeDatePickerNew';

const NOW = dayjs('2026-12-28T10:00:00');
/**
 * Compares calendar days only, so the time of day in the range is not pinned.
 */
const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');

test.each([
  ['no texts: now, 50 years back, a year ahead', {}, ['2026-12-28', '1976-12-28', '2027-12-28']],
  [
    'a date of birth in the readable format, capped at today',
    { date: '05 Mar, 2012', maxDate: '28 Dec, 2026', format: READABLE_DATE_FORMAT },
    ['2012-03-05', '1976-12-28', '2026-12-28'],
  ],
  [
    'an unreadable date counts as now',
    { date: 'not a date', format: READABLE_DATE_FORMAT },
    ['2026-12-28', '1976-12-28', '2027-12-28'],
  ],
])('pickerRange: %s', (_name, props, [value, min, max]) => {
  const range = pickerRange(props, NOW);
  expect([day(range.value), day(range.minimumDate), day(range.maximumDate)]).toEqual([
    value,
    min,
    max,
  ]);
});
