/*
 * Checks how sectionLectures files lectures around a fixed server time of 10:00 on 10 May 2025,
 * mostly at the edges of the day and of that moment. The whole suite runs once per time zone with
 * the same expected results, so a section that shifted with the device's zone would fail. Most
 * cases compare section names or ids through a small helper, while the ordering case reads the
 * returned array itself.
 */
import { setTimeZone } from '../../../../test/setTimeZone';
import type { LectureRecord } from './lectureRecords';
import { sectionLectures } from './lectureSections';

/**
 * A start without a fraction gets ".000000" added, while one that has its own, such as
 * "10:00:00.001", is kept as given. A null start makes an undated lecture.
 */
const lecture = (id: number, start: string | null, published: number | string): LectureRecord => ({
  id,
  name: `Lecture ${id}`,
  published,
  start_datetime: start
    ? { date: start.includes('.') ? start : `${start}.000000`, timezone: 'Asia/Kolkata' }
    : null,
});

const SERVER_NOW = '2025-05-10 10:00:00.000000';

/**
 * Turns the sections into an object of ids by name. toEqual ignores the order of object keys, so
 * this form cannot prove the order of sections.
 */
const sectionsOf = (lectures: LectureRecord[], now?: string | null) =>
  Object.fromEntries(sectionLectures(lectures, now).map((s) => [s.name, s.data.map((l) => l.id)]));

describe.each(['Asia/Kolkata', 'Europe/London'])('lecture sections in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    // The replaced zone is kept so that afterAll can put it back for whatever runs next.
    previous = setTimeZone(zone);
  });
  afterAll(() => {
    setTimeZone(previous);
  });

  // On the reference day, published 2 gives upcoming before the clock is looked at, and a start
  // equal to the reference counts as begun. A later day is upcoming whatever published says, while
  // ongoing and past both need published 1.
  it.each([
    {
      name: 'started earlier today, open',
      start: '2025-05-10 09:00:00',
      published: 1,
      section: 'ongoing',
    },
    {
      name: 'started earlier today, open as text',
      start: '2025-05-10 09:00:00',
      published: '1',
      section: 'ongoing',
    },
    { name: 'starts later today', start: '2025-05-10 11:00:00', published: 1, section: 'upcoming' },
    {
      name: 'one millisecond after the reference',
      start: '2025-05-10 10:00:00.001',
      published: 1,
      section: 'upcoming',
    },
    {
      name: 'exactly at the reference',
      start: '2025-05-10 10:00:00',
      published: 1,
      section: 'ongoing',
    },
    {
      name: 'today but coming soon',
      start: '2025-05-10 09:00:00',
      published: 2,
      section: 'upcoming',
    },
    {
      name: 'today, unpublished and started',
      start: '2025-05-10 09:00:00',
      published: 0,
      section: undefined,
    },
    {
      name: 'first minute of today',
      start: '2025-05-10 00:00:00',
      published: 1,
      section: 'ongoing',
    },
    {
      name: 'first minute of tomorrow, unpublished',
      start: '2025-05-11 00:00:00',
      published: 0,
      section: 'upcoming',
    },
    {
      name: 'last minute of yesterday',
      start: '2025-05-09 23:59:59',
      published: 1,
      section: 'past',
    },
    {
      name: 'yesterday, unpublished',
      start: '2025-05-09 09:00:00',
      published: 0,
      section: undefined,
    },
    { name: 'no start time, open', start: null, published: 1, section: 'past' },
    { name: 'no start time, coming soon', start: null, published: 2, section: undefined },
  ])('$name: $section', ({ start, published, section }) => {
    const sections = sectionsOf([lecture(1, start, published)], SERVER_NOW);
    // An undefined section means the lecture is dropped, so no section may appear at all.
    expect(Object.keys(sections)).toEqual(section ? [section] : []);
  });

  it('keeps the order ongoing, upcoming, past, each by start, undated past lectures last', () => {
    const list = [
      lecture(1, null, 1),
      lecture(2, '2025-05-08 09:00:00', 1),
      lecture(3, '2025-05-12 08:00:00', 1),
      lecture(4, '2025-05-10 08:00:00', 1),
      lecture(5, '2025-05-07 09:00:00', 1),
      lecture(6, '2025-05-10 12:00:00', 1),
      lecture(7, '2025-05-10 07:00:00', 1),
    ];
    // Lecture 3 is on a later day and lecture 6 later the same day, so both are upcoming and sort
    // as 6, 3. Lecture 1 has no start and follows 5 and 2 in past.
    const sections = sectionLectures(list, SERVER_NOW);
    expect(sections.map((s) => [s.name, s.data.map((l) => l.id)])).toEqual([
      ['ongoing', [7, 4]],
      ['upcoming', [6, 3]],
      ['past', [5, 2, 1]],
    ]);
  });

  it('an empty answer gives no sections', () => {
    expect(sectionLectures([], SERVER_NOW)).toEqual([]);
  });

  it('cuts by the device clock when no server time is held', () => {
    // Months count from zero in Date, so 4 is May. At 13:00 the 12:00 lecture has begun and the
    // 14:00 one has not; against the server's 10:00 both are still to come.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 13, 0) });
    try {
      const list = [lecture(1, '2025-05-10 12:00:00', 1), lecture(2, '2025-05-10 14:00:00', 1)];
      expect(sectionsOf(list, undefined)).toEqual({ ongoing: [1], upcoming: [2] });
      expect(sectionsOf(list, SERVER_NOW)).toEqual({ upcoming: [1, 2] });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
