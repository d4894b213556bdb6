/*
 * Checks how exam answers are joined with results, filed by time, summed by subject and added up
 * as decimals. The exam builder makes records that are ungraded and published unless a test
 * overrides them, and these feed processExamData or resultBySubjects directly. The time group
 * tests run in two time zones under a fixed clock, since a group depends on the current day. The
 * grouping test sends its answer through processExamData first, because groupExamsByTime reads the
 * examTimeGroup stored on each type there.
 */
import { setTimeZone } from '../../../../test/setTimeZone';
import {
  getExamTimeGroup,
  groupExamsByTime,
  processExamData,
  resultBySubjects,
  sumDecimals,
} from './examData';
import type { ExamAnswerBody, OfflineExamRecord } from './examRecords';

/**
 * The id is higher than that of Science, so a test that lists a Mathematics exam first can show
 * that subjects are sorted by id and not left in exam order.
 */
const MATHS = { id: 3, name: 'Mathematics' };
const SCIENCE = { id: 2, name: 'Science' };

/**
 * The extra fields are spread last and so replace the defaults; an exam has no result unless a
 * test passes one.
 */
const exam = (
  id: number,
  date: string,
  extra: Partial<OfflineExamRecord> = {},
): OfflineExamRecord => ({
  id,
  name: `Paper ${id}`,
  date: { date: `${date} 00:00:00.000000` },
  start_time: '09:30:00',
  end_time: '12:30:00',
  subject: { data: MATHS },
  graded: 0,
  maximum_marks: 100,
  result_published: 1,
  ...extra,
});

// Kolkata is ahead of UTC all year and London follows summer time in May, so a date read as UTC
// instead of local time could shift a group in one of them.
describe.each(['Asia/Kolkata', 'Europe/London'])('exam time groups in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    // The earlier zone is kept so that afterAll can put it back and later tests do not run in the
    // wrong zone.
    previous = setTimeZone(zone);
  });
  afterAll(() => {
    setTimeZone(previous);
  });
  beforeEach(() => {
    // Months count from 0, so 4 is May. The afternoon hour matters: an exam ending 2025-05-10 must
    // still be live at 15:45, which holds when days are compared from their start.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 15, 45) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The edges sit around 10 May. A start at 09:00 that day is still upcoming, as the current day
  // counts from midnight. A month back is 10 April: an end on 11 April is recent, while one on 10
  // April itself is past. A missing start or end gives past.
  it.each([
    { start: '2025-05-12', end: '2025-05-15', group: 'upcoming' },
    { start: '2025-05-11 00:00:00', end: '2025-05-11', group: 'upcoming' },
    { start: '2025-05-10 09:00:00', end: '2025-05-10 09:00:00', group: 'upcoming' },
    { start: '2025-05-08', end: '2025-05-10', group: 'live' },
    { start: '2025-05-10', end: '2025-05-10', group: 'live' },
    { start: '2025-05-01', end: '2025-05-09', group: 'recent' },
    { start: '2025-04-01', end: '2025-04-11', group: 'recent' },
    { start: '2025-04-01', end: '2025-04-10', group: 'past' },
    { start: '2025-03-01', end: '2025-04-09', group: 'past' },
    { start: undefined, end: '2025-05-10', group: 'past' },
    { start: '2025-05-10', end: null, group: 'past' },
  ])('$start to $end is $group', ({ start, end, group }) => {
    expect(getExamTimeGroup(start, end).name).toBe(group);
  });

  it('counts a calendar month back from the end of a long month', () => {
    // 31 March less a month is 28 February (2025 is no leap year).
    jest.setSystemTime(new Date(2025, 2, 31, 8, 0));
    // The end equals the shifted day, and equality already counts as past; one day later, on 1
    // March, it is recent.
    expect(getExamTimeGroup('2025-02-20', '2025-02-28').name).toBe('past');
    expect(getExamTimeGroup('2025-02-20', '2025-03-01').name).toBe('recent');
  });

  // Under the clock of 10 May, types 12 and 9 ended on 9 May and 21 April, both within the month,
  // and type 15 starts in June. Type 20 has no exams and is dropped before grouping, so it appears
  // in no group.
  it('files processed exam types into the four groups, empty ones kept, by ascending id', () => {
    const body: ExamAnswerBody = {
      examTypes: {
        data: [
          {
            id: 12,
            name: 'Unit Test 2',
            type: 'class',
            exams: { data: [exam(5, '2025-05-09'), exam(4, '2025-05-02')] },
          },
          { id: 9, name: 'Unit Test 1', type: 'class', exams: { data: [exam(1, '2025-04-21')] } },
          {
            id: 15,
            name: 'Half Yearly',
            type: 'main',
            exams: { data: [exam(7, '2025-06-02'), exam(8, '2025-06-05')] },
          },
          { id: 20, name: 'Unit Test 3', type: 'class', exams: { data: [] } },
        ],
      },
      results: { data: [] },
      examTypeResults: { data: [] },
    };
    const groups = groupExamsByTime(processExamData(body).examTypes);
    expect(groups.map((g) => [g.id, g.name, g.label, g.data.map((t) => t.id), g.size])).toEqual([
      [0, 'live', 'Live Exams', [], 0],
      [1, 'upcoming', 'Upcoming Exams', [15], 1],
      [2, 'recent', 'Recent Exams', [9, 12], 2],
      [3, 'past', 'Older Exams', [], 0],
    ]);
  });
});

describe('processExamData', () => {
  // Exam 1 has two results, one with a number id and one with a text id, and type 9 has two
  // overall results in the same way. The joins must treat 1 and "1" as the same id.
  const body: ExamAnswerBody = {
    examTypes: {
      data: [
        {
          id: 9,
          name: 'Unit Test 1',
          type: 'class',
          exams: { data: [exam(2, '2025-04-23'), exam(1, '2025-04-21'), exam(3, '2025-04-22')] },
        },
        { id: 10, name: 'Empty', type: 'class', exams: { data: [] } },
      ],
    },
    results: {
      data: [
        { exam_id: 1, marks: 40, grade: 'B' },
        { exam_id: '1', marks: 42, grade: 'B+' },
        { exam_id: 3, marks: 75.5, grade: 'A' },
      ],
    },
    examTypeResults: {
      data: [
        { examType_id: '9', percentage: 78.5, rank: 4 },
        { examType_id: 9, percentage: 10, rank: 40 },
      ],
    },
  };

  it('joins results, orders exams by date and keeps the first overall result', () => {
    const types = processExamData(body).examTypes as Record<string, any>;
    expect(Object.keys(types)).toEqual(['9']);
    const type = types['9'];
    // Sorted by date the exams run 1, 3, 2. For exam 1 the later result replaces the earlier,
    // giving 42 and not 40; exam 2 has no result.
    expect(type.exams.map((e: OfflineExamRecord) => [e.id, e.result?.marks])).toEqual([
      [1, 42],
      [3, 75.5],
      [2, undefined],
    ]);
    // Two of the three exams have results, hence resultSize 2. The overall result is the first
    // match, 78.5, so duplicates are settled the opposite way from exam results.
    expect(type).toMatchObject({
      resultSize: 2,
      examTypeResult: { percentage: 78.5, rank: 4 },
      startDate: '2025-04-21 00:00:00.000000',
      endDate: '2025-04-23 00:00:00.000000',
    });
  });

  it.each([
    { name: 'no exam types', answer: { examTypes: { data: [] } } },
    {
      name: 'only empty exam types',
      answer: { examTypes: { data: [{ id: 1, exams: { data: [] } }] } },
    },
    { name: 'an empty body', answer: {} },
  ])('$name gives the empty list, and four empty time groups', ({ answer }) => {
    const { examTypes } = processExamData(answer);
    expect(examTypes).toEqual([]);
    // A loaded but empty answer still gives its four groups of size 0, so a screen can show them.
    expect(groupExamsByTime(examTypes).map((g) => g.size)).toEqual([0, 0, 0, 0]);
  });

  // Undefined means nothing has been loaded, which must stay distinct from the loaded empty list
  // above.
  it('before any load there are no time groups', () => {
    expect(groupExamsByTime(undefined)).toEqual([]);
  });
});

describe('resultBySubjects', () => {
  const result = (exam_id: number, marks: number | string, extra = {}) => ({
    exam_id,
    marks,
    ...extra,
  });

  // Exam 2 is unpublished, so its 100 and 88 count in neither total although it stays listed under
  // Mathematics. The totals are 80 + 50 = 130 and 60.25 + 41.5 = 101.75, with text marks read as
  // numbers.
  it('sums only published results, per subject by ascending id, copying nothing for two exams', () => {
    const [marks, graded] = resultBySubjects({
      exams: [
        exam(1, '2025-04-21', { maximum_marks: 50, result: result(1, 41.5) }),
        exam(2, '2025-04-22', { maximum_marks: 100, result_published: 0, result: result(2, 88) }),
        exam(3, '2025-04-23', {
          subject: { data: SCIENCE },
          maximum_marks: '80',
          result: result(3, '60.25', { absent: 0 }),
        }),
        exam(4, '2025-04-24', {
          subject: { data: { id: 5, name: 'Drawing' } },
          graded: 1,
          result: { exam_id: 4, grade: 'A' },
        }),
      ],
    });
    expect(
      marks.data.map((s) => [s.id, s.name, s.totalMarks, s.marks, s.exams.map((e) => e.id)]),
    ).toEqual([
      [2, 'Science', 80, 60.25, [3]],
      [3, 'Mathematics', 50, 41.5, [1, 2]],
    ]);
    // Mathematics has two exams, so no single result could speak for the subject; Science has one,
    // and its absent flag of 0 is copied as it stands.
    expect(marks.data[1]).not.toHaveProperty('absent');
    expect(marks.data[0]).toMatchObject({ absent: 0 });
    expect(marks).toMatchObject({ id: 0, type: 'Marks', maxTotal: 130, grandTotal: 101.75 });
    expect(graded).toEqual({ id: 1, type: 'Graded', data: [expect.objectContaining({ id: 4 })] });
  });

  // A result that is not applicable removes the exam and with it the subject. Absence or leave
  // keeps the subject with marks 0: null converts to 0, and "L" is no number and is left out of
  // the sum.
  it.each([
    {
      name: 'not applicable result',
      res: result(1, 0, { not_applicable: 1 }),
      subjects: 0,
      copied: {},
    },
    {
      name: 'absent, without marks',
      res: { exam_id: 1, marks: null, absent: 1 },
      subjects: 1,
      copied: { absent: 1, marks: 0 },
    },
    {
      name: 'on leave, marks text "L"',
      res: result(1, 'L', { leave: 1 }),
      subjects: 1,
      copied: { leave: 1, marks: 0 },
    },
  ])('a single exam with a $name', ({ res, subjects, copied }) => {
    const [marks] = resultBySubjects({ exams: [exam(1, '2025-04-21', { result: res })] });
    expect(marks.data).toHaveLength(subjects);
    if (subjects) expect(marks.data[0]).toMatchObject(copied);
    // A single NaN from marks such as "L" would spoil the grand total, so the total must stay
    // finite.
    expect(Number.isFinite(marks.grandTotal)).toBe(true);
  });

  it('an exam type without exams gives empty groups with zero totals', () => {
    expect(resultBySubjects({ exams: [] })).toEqual([
      { id: 0, type: 'Marks', maxTotal: 0, grandTotal: 0, data: [] },
      { id: 1, type: 'Graded', data: [] },
    ]);
  });
});

describe('sumDecimals', () => {
  it.each([
    { values: [0.1, 0.2], sum: 0.3 },
    { values: ['45.5', 30.25, 'AB', null], sum: 75.75 },
    { values: [], sum: 0 },
  ])('$values sums to $sum', ({ values, sum }) => {
    // The match is exact: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would fail
    // here.
    expect(sumDecimals(values)).toBe(sum);
  });
});
