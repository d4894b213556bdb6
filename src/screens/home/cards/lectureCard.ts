// Today's class cards: whether a lecture is locked or over, its status line and what a tap does.
import type { Dayjs } from 'dayjs';

import { isDarkColor, readableTextColor } from '../../../utils/colors';
import { parseDate, READABLE_TIME_FORMAT } from '../../../utils/dates';

export interface DashboardLecture {
  id: number | string;
  name?: string;
  subject_id?: number | string;
  subject?: { name?: string } | null;
  start_datetime?: string | null;
  end_datetime?: string | null;
  published?: number | string | null;
}

export type LectureTap = 'coming-soon' | 'expired' | 'open';

export interface LectureCardState {
  locked: boolean;
  expired: boolean;
  status: string;
  tap: LectureTap;
}

const time = (value: Dayjs | null) => (value ? value.format(READABLE_TIME_FORMAT) : '');

export function lectureCardState(lecture: DashboardLecture, now: Dayjs): LectureCardState {
  const start = parseDate(lecture.start_datetime ?? null);
  const end = parseDate(lecture.end_datetime ?? null);
  const comingSoon = Number(lecture.published) === 2;
  const locked = comingSoon || (start !== null && now.isBefore(start));
  const expired = end !== null && now.isAfter(end);
  let status: string;
  if (expired) status = `Expired at ${time(end)}`;
  else if (locked) status = comingSoon ? 'Coming Soon' : `Unlocks at ${time(start)}`;
  else status = time(start);
  let tap: LectureTap = 'open';
  if (locked) tap = 'coming-soon';
  else if (expired) tap = 'expired';
  return { locked, expired, status, tap };
}

const WHITE = '#FFFFFF';

/**
 * White on a dark subject, dark text otherwise; the label sits on the subject's tint, so where
 * that choice is unreadable there (white on a pale tint) the other colour is taken.
 */
export function subjectTextColor(subject: { color: string; tint: string }, dark: string): string {
  const preferred = isDarkColor(subject.color) ? WHITE : dark;
  return readableTextColor(subject.tint, preferred, preferred === WHITE ? dark : WHITE);
}
