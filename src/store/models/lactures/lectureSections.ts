// Files a day's lectures into ongoing, upcoming and past by the server's clock.
import dayjs, { type Dayjs } from 'dayjs';

import { parseDate } from '../../../utils/dates';
import type { LectureRecord, LectureSectionName, LectureSectionRecord } from './lectureRecords';

const isPublished = (lecture: LectureRecord, value: number) =>
  lecture.published != null && String(lecture.published) === String(value);

function startOf(lecture: LectureRecord): Dayjs | null {
  const text = lecture.start_datetime?.date;
  if (!text) return null;
  return parseDate(text);
}

/** By start date-time text, earliest first; lectures without a start last; ties keep their order. */
export function byStartTime(a: LectureRecord, b: LectureRecord): number {
  const x = a.start_datetime?.date;
  const y = b.start_datetime?.date;
  if (!x || !y) return x ? -1 : y ? 1 : 0;
  return x < y ? -1 : x > y ? 1 : 0;
}

function sectionOf(lecture: LectureRecord, reference: Dayjs): LectureSectionName | null {
  const start = startOf(lecture);
  if (start && start.isSame(reference, 'day')) {
    if (isPublished(lecture, 2) || reference.isBefore(start)) return 'upcoming';
    return isPublished(lecture, 1) ? 'ongoing' : null;
  }
  if (start && start.isAfter(reference, 'day')) return 'upcoming';
  return isPublished(lecture, 1) ? 'past' : null;
}

const ORDER: LectureSectionName[] = ['ongoing', 'upcoming', 'past'];

/**
 * The non-empty sections in the order ongoing, upcoming, past. The reference is the server's
 * current date-time text, or the device clock when none is held. The end time plays no part.
 */
export function sectionLectures(
  lectures: LectureRecord[] | null | undefined,
  serverNow?: string | null,
): LectureSectionRecord[] {
  const reference = parseDate(serverNow) ?? dayjs();
  const buckets = new Map<LectureSectionName, LectureRecord[]>();
  for (const lecture of lectures ?? []) {
    const name = sectionOf(lecture, reference);
    if (name) buckets.set(name, [...(buckets.get(name) ?? []), lecture]);
  }
  return ORDER.filter((name) => buckets.has(name)).map((name) => ({
    name,
    data: [...buckets.get(name)!].sort(byStartTime),
  }));
}
