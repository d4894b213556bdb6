// Offline exams: exam types joined with their results, filed by time, and results by subject.
import { EXAM_TIME_GROUPS } from '../../../constants/states';
import { arrayToObject } from '../../../utils/arrays';
import { parseDate, todayMoment } from '../../../utils/dates';
import type {
  ExamAnswerBody,
  ExamResultRecord,
  ExamTimeGroup,
  ExamTimeGroupRecord,
  ExamTypeRecord,
  GradedResultGroup,
  Id,
  MarksResultGroup,
  OfflineExamRecord,
  SubjectResultRecord,
} from './examRecords';

/**
 * Compared as text, 9 and "9" match. The null checks keep two missing ids from matching each other
 * as the same word.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Server flags come as true/1/"1"; false, 0, "0" and empty mean unset. */
const isSet = (value: unknown) =>
  Boolean(value) && value !== '0' && value !== 'false' && Number(value) !== 0;

/**
 * Numeric ids compare as numbers, so 9 comes before 12, where text order would put "12" first.
 * Text order is the fallback when either id is not a number.
 */
function byId(a: Id, b: Id): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

/** Exact sum of decimal marks (45.5 + 30.25 is 75.75); what is not a number counts 0. */
export function sumDecimals(values: unknown[]): number {
  const numbers = values.map((v) => Number(v)).filter((n) => Number.isFinite(n));
  // The largest count of decimal places decides the scale, capped at 10. The leading 0 covers an
  // empty list, for which Math.max alone would give -Infinity.
  const places = Math.min(
    10,
    Math.max(0, ...numbers.map((n) => (String(n).split('.')[1] ?? '').length)),
  );
  const scale = 10 ** places;
  // Each number is rounded to a whole count of the smallest unit before adding: 45.5 and 30.25
  // become 4550 and 3025, and 7575 / 100 is 75.75. Without rounding, 1.1 * 100 would carry a tiny
  // error into the sum.
  return numbers.reduce((total, n) => total + Math.round(n * scale), 0) / scale;
}

/** Live from the first exam day to the last, recent for a calendar month after it, then past. */
export function getExamTimeGroup(start?: string | null, end?: string | null): ExamTimeGroup {
  if (!start || !end) return EXAM_TIME_GROUPS.past;
  const first = parseDate(start);
  const last = parseDate(end);
  if (!first || !last) return EXAM_TIME_GROUPS.past;
  const today = todayMoment();
  if (today.isBefore(first)) return EXAM_TIME_GROUPS.upcoming;
  // Not being after the last day includes that day itself, so an exam type stays live through its
  // final date.
  if (!today.isAfter(last)) return EXAM_TIME_GROUPS.live;
  if (!today.subtract(1, 'month').isBefore(last)) return EXAM_TIME_GROUPS.past;
  return EXAM_TIME_GROUPS.recent;
}

/**
 * An exam without a date gets empty text and therefore sorts before the dated ones.
 */
const examDate = (exam: OfflineExamRecord) => exam.date?.date ?? '';

/**
 * Takes the exams either wrapped in data, as the server sends them, or as a plain array; neither
 * gives an empty list.
 */
function examsOf(type: { exams?: unknown }): OfflineExamRecord[] {
  const exams = type.exams as { data?: OfflineExamRecord[] } | OfflineExamRecord[] | undefined;
  return (Array.isArray(exams) ? exams : exams?.data) ?? [];
}

/** Exam types with their results, keyed by id; the empty list when no type has exams. */
export function processExamData(body: ExamAnswerBody | null | undefined): {
  examTypes: Record<string, ExamTypeRecord> | ExamTypeRecord[];
} {
  const results = new Map<string, ExamResultRecord>();
  // Setting the same exam id again overwrites, so the last result in the answer wins.
  for (const result of body?.results?.data ?? []) results.set(String(result.exam_id), result);
  const typeResults = body?.examTypeResults?.data ?? [];

  const types: ExamTypeRecord[] = [];
  for (const type of body?.examTypes?.data ?? []) {
    // Each exam is copied before its result is attached, leaving the answer's own records
    // unchanged. Dates compare as text, which follows time order as long as they are written year
    // first.
    const exams = examsOf(type)
      .map((exam) => ({ ...exam, result: results.get(String(exam.id)) }))
      .sort((a, b) => (examDate(a) < examDate(b) ? -1 : examDate(a) > examDate(b) ? 1 : 0));
    // A type without exams is left out; past this point the first and last exam are read without a
    // check.
    if (exams.length === 0) continue;
    const startDate = exams[0].date?.date;
    const endDate = exams[exams.length - 1].date?.date;
    types.push({
      ...type,
      exams,
      resultSize: exams.filter((e) => e.result).length,
      examTypeResult: typeResults.find((r) => sameId(r.examType_id, type.id)),
      startDate,
      endDate,
      examTimeGroup: getExamTimeGroup(startDate, endDate),
    });
  }
  return { examTypes: arrayToObject(types) };
}

/** The four time groups in order, each with its exam types by ascending id; empty ones stay. */
export function groupExamsByTime(
  examTypes: Record<string, ExamTypeRecord> | ExamTypeRecord[] | null | undefined,
): ExamTimeGroupRecord[] {
  if (!examTypes) return [];
  // Object.values accepts the keyed record and the empty list alike, and returns a new array, so
  // sorting does not touch the state.
  const types = Object.values(examTypes).sort((a, b) => byId(a.id, b.id));
  return Object.values(EXAM_TIME_GROUPS).map((group) => {
    const data = types.filter((t) => t.examTimeGroup?.name === group.name);
    return { ...group, data, size: data.length };
  });
}

/** Marked exams by subject with their totals, and the graded exams beside them. */
export function resultBySubjects(
  examType: Pick<ExamTypeRecord, 'exams'> | null | undefined,
): [MarksResultGroup, GradedResultGroup] {
  const exams = examType?.exams ?? [];
  // Graded exams are listed even when their result is not applicable, unlike the marked ones
  // below.
  const graded = exams.filter((e) => isSet(e.graded));
  const subjects = new Map<string, SubjectResultRecord>();
  for (const exam of exams) {
    if (isSet(exam.graded) || isSet(exam.result?.not_applicable)) continue;
    const subject = exam.subject?.data;
    // Exams without a subject share the empty key and so end up together in one entry.
    const key = String(subject?.id ?? '');
    // The zero totals are placeholders, filled in after all exams have been collected.
    const entry = subjects.get(key) ?? {
      ...(subject ?? { id: '' }),
      exams: [],
      totalMarks: 0,
      marks: 0,
    };
    entry.exams.push(exam);
    subjects.set(key, entry);
  }
  const data = [...subjects.values()].sort((a, b) => byId(a.id, b.id));
  for (const subject of data) {
    // An exam counts when it is published and has a result. The same list feeds both totals, so
    // maximum marks are not added for an exam whose marks are left out.
    const counted = subject.exams.filter((e) => isSet(e.result_published) && e.result);
    subject.totalMarks = sumDecimals(counted.map((e) => e.maximum_marks));
    subject.marks = sumDecimals(counted.map((e) => e.result?.marks));
    // The flags describe one result, so they are copied for a subject with a single exam and stay
    // unset otherwise.
    const only = subject.exams.length === 1 ? subject.exams[0].result : undefined;
    if (only) {
      subject.absent = only.absent;
      subject.not_applicable = only.not_applicable;
      subject.leave = only.leave;
    }
  }
  return [
    {
      id: 0,
      type: 'Marks',
      maxTotal: sumDecimals(data.map((s) => s.totalMarks)),
      grandTotal: sumDecimals(data.map((s) => s.marks)),
      data,
    },
    { id: 1, type: 'Graded', data: graded },
  ];
}
