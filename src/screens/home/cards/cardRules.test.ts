/*
 * Checks the rules behind the class and exam cards with tables of inputs and expected results.
 * Nothing is rendered: a case builds a record, passes it to the rule, with the fixed time NOW
 * where time matters, and compares the outcome. Label colours are also measured by their contrast
 * with the tint.
 */
import dayjs from 'dayjs';

import type { TestTimeGroupRecord } from '../../../store/models/tests/catalogueRecords';
import { contrastRatio } from '../../../utils/colors';
import { SUBJECT_PROPERTIES } from '../../../utils/subjects';
import { type DashboardLecture, lectureCardState, subjectTextColor } from './lectureCard';
import { upcomingExamLines } from './upcomingExam';

/**
 * The hours in the case names below count from this moment: 09:30 on 6 March is 23 hours on, 09:30
 * on 7 March is 47. Moving it means working out the expected texts again.
 */
const NOW = dayjs('2024-03-05T10:30:00');

describe("today's class cards", () => {
  // The base lecture runs from 10:00 to 11:00 and so is under way at NOW; a case overrides only
  // the fields it is about.
  const lecture = (fields: Partial<DashboardLecture>): DashboardLecture => ({
    id: 1,
    start_datetime: '2024-03-05 10:00:00',
    end_datetime: '2024-03-05 11:00:00',
    published: 1,
    ...fields,
  });

  // Status and tap rank the same flags differently: expiry wins the status, the lock wins the tap.
  // The case with published '2' and an end at 09:00 pins both, and its string shows that published
  // is compared as a number.
  it.each<[string, Partial<DashboardLecture>, object]>([
    ['under way', {}, { locked: false, expired: false, status: '10:00 am', tap: 'open' }],
    [
      'not started yet',
      { start_datetime: '2024-03-05 12:15:00', end_datetime: '2024-03-05 13:00:00' },
      { locked: true, expired: false, status: 'Unlocks at 12:15 pm', tap: 'coming-soon' },
    ],
    [
      'coming soon though its start has passed',
      { published: 2 },
      { locked: true, expired: false, status: 'Coming Soon', tap: 'coming-soon' },
    ],
    [
      'over',
      { start_datetime: '2024-03-05 08:00:00', end_datetime: '2024-03-05 09:00:00' },
      { locked: false, expired: true, status: 'Expired at 09:00 am', tap: 'expired' },
    ],
    [
      'coming soon and over: the end time shows, the tap says coming soon',
      { published: '2', end_datetime: '2024-03-05 09:00:00' },
      { locked: true, expired: true, status: 'Expired at 09:00 am', tap: 'coming-soon' },
    ],
    [
      'without an end it never expires',
      { start_datetime: '2024-03-01 08:00:00', end_datetime: null },
      { locked: false, expired: false, status: '08:00 am', tap: 'open' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(lectureCardState(lecture(fields), NOW)).toEqual(expected);
  });
});

describe("a class card's subject label", () => {
  const DARK = '#041522';

  // Runs over the entries of SUBJECT_PROPERTIES, so a subject added there is tested without a
  // change here.
  it.each(Object.entries(SUBJECT_PROPERTIES))('is readable on the %s tint', (_name, subject) => {
    const text = subjectTextColor(subject, DARK);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(text, subject.tint)).toBeGreaterThanOrEqual(4.5);
  });

  // The subject's colour makes the first choice and the tint may overturn it. In the second case
  // #0D6BF5 asks for white, but white on #7EADF2 reaches only about 2.3 to 1, so the dark text is
  // taken.
  it.each([
    ['white on a dark tint stays white', { color: '#0D6BF5', tint: '#0D4BA5' }, '#FFFFFF'],
    ['white on the pale chemistry tint turns dark', { color: '#0D6BF5', tint: '#7EADF2' }, DARK],
    ['dark on a pale tint stays dark', { color: '#DBBA00', tint: '#FFE75F' }, DARK],
    ['dark on a dark tint turns white', { color: '#DBBA00', tint: '#1B3A60' }, '#FFFFFF'],
  ])('%s', (_case, subject, expected) => {
    expect(subjectTextColor(subject, DARK)).toBe(expected);
  });
});

describe('the upcoming exam card', () => {
  // Builds the groups in the order the rule reads them, by index: active, upcoming, past. A test
  // is cut down to its timing, the one field the rule uses, and the cast to never gets that
  // partial record past the type check.
  const groups = (active: string[][], upcoming: string[][]): TestTimeGroupRecord[] =>
    [active, upcoming, []].map((list, id) => ({
      id: id as 0 | 1 | 2,
      type: (['active', 'upcoming', 'past'] as const)[id],
      label: '',
      data: list.map(([startTime, endTime]) => ({ timing: { startTime, endTime } }) as never),
    }));

  // The active case also holds an upcoming test, which shows that the active one wins.
  it.each<[string, TestTimeGroupRecord[] | undefined, object | null]>([
    ['nothing loaded', undefined, null],
    ['no active or upcoming test', groups([], []), null],
    [
      'an active test ending on a later day shows its end time only',
      groups([['2024-03-05 09:00:00', '2024-03-07 18:00:00']], [['2024-03-08 09:00:00', '']]),
      { heading: 'Active Test', date: 'Today', main: 'Ends At 06:00 pm' },
    ],
    [
      'in 23 hours, on the next day, counts as today',
      groups([], [['2024-03-06 09:30:00', '']]),
      { heading: 'Upcoming Test', date: 'Today', main: 'Starts At 09:30 am' },
    ],
    [
      'in 47 hours: one day left',
      groups([], [['2024-03-07 09:30:00', '']]),
      { heading: 'Upcoming Test', date: '07 Mar 2024', main: '1 Day left' },
    ],
    [
      'in 72 hours: three days left',
      groups([], [['2024-03-08 10:30:00', '']]),
      { heading: 'Upcoming Test', date: '08 Mar 2024', main: '3 Days left' },
    ],
  ])('%s', (_case, list, expected) => {
    expect(upcomingExamLines(list, NOW)).toEqual(expected);
  });
});
