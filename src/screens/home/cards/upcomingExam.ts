// The next test at a glance: the active one, else the first upcoming one.
import type { Dayjs } from 'dayjs';

import type { TestTimeGroupRecord } from '../../../store/models/tests/catalogueRecords';
import { parseDate, READABLE_TIME_FORMAT } from '../../../utils/dates';

/**
 * Turns the grouped tests and a given time into the exam card's three texts, or null when there is
 * nothing to show. Groups are read by position, index 0 for active and 1 for upcoming, and only
 * the first test of a group counts, so the order of both lists matters.
 */
export interface UpcomingExamLines {
  heading: string;
  date: string;
  main: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function upcomingExamLines(
  groups: TestTimeGroupRecord[] | undefined,
  now: Dayjs,
): UpcomingExamLines | null {
  const active = groups?.[0]?.data?.[0];
  const upcoming = groups?.[1]?.data?.[0];
  if (active) {
    const end = parseDate(active.timing?.endTime ?? null);
    return {
      heading: 'Active Test',
      date: 'Today',
      main: `Ends At ${end ? end.format(READABLE_TIME_FORMAT) : ''}`,
    };
  }
  if (!upcoming) return null;
  const start = parseDate(upcoming.timing?.startTime ?? null);
  // Without a start time the card still appears, with its heading and two blank lines.
  if (!start) return { heading: 'Upcoming Test', date: '', main: '' };
  // Counts full 24-hour spans, not calendar days: 23 hours ahead gives 0 and reads "Today" even
  // past midnight, 47 hours gives 1.
  const days = Math.floor((start.valueOf() - now.valueOf()) / DAY_MS);
  if (days === 0) {
    return {
      heading: 'Upcoming Test',
      date: 'Today',
      main: `Starts At ${start.format(READABLE_TIME_FORMAT)}`,
    };
  }
  return {
    heading: 'Upcoming Test',
    date: start.format('DD MMM YYYY'),
    main: `${days} ${days === 1 ? 'Day left' : 'Days left'}`,
  };
}
